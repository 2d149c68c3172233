export { default as ServiceCategoryScreen } from '../../legacy/services/ServiceCategoryScreen';
export { default as ServiceScreen } from '../../legacy/services/ServiceScreen';
