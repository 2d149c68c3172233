export { default as Adscreen } from '../../legacy/home/Adscreen';
