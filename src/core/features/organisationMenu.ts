export { default as V2MenuScreen } from '../../home/V2MenuScreen';
