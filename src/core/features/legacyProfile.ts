export { default as ProfileScreen } from '../../legacy/profile/ProfileScreen';
export { default as ProfileEditScreen } from '../../legacy/profile/ProfileEditScreen';
export { default as TureesEdit } from '../../legacy/profile/TureesEdit';
