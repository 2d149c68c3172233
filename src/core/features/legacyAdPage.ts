export { default as Adscreen } from '../../legacy/ads/Adscreen';
