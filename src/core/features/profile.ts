export { default as V2ProfileScreen } from '../../profile/V2ProfileScreen';
export { default as V2ProfileEditScreen } from '../../profile/V2ProfileEditScreen';
export { default as V2Tureesedit } from '../../profile/V2Tureesedit';
