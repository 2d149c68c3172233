export { default as V2Adscreen } from '../../home/V2Adscreen';
