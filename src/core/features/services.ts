export { default as V2ServiceCategoryScreen } from '../../services/V2ServiceCategoryScreen';
export { default as V2ServiceScreen } from '../../services/V2ServiceScreen';
