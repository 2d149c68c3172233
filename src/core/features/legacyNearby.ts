export { default as ServiceCategoryScreen } from '../../legacy/nearby/ServiceCategoryScreen';
export { default as ServiceScreen } from '../../legacy/nearby/ServiceScreen';
