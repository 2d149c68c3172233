export { default as InformationsScreen } from '../../legacy/news/InformationsScreen';
export { default as InformationScreen } from '../../legacy/news/InformationScreen';
export { default as AddNews } from '../../legacy/news/AddNews';
