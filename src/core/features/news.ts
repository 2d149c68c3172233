export { default as V2InformationsScreen } from '../../news/V2InformationsScreen';
export { default as V2InformationScreen } from '../../news/V2InformationScreen';
export { default as V2AddNews } from '../../news/V2AddNews';
