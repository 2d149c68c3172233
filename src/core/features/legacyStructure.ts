export { default as ManageScreen } from '../../legacy/structure/ManageScreen';
