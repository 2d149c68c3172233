export { default as ManageScreen } from '../../legacy/reports/ManageScreen';
