export { default as V2PasswordChangeScreen } from '../../shell/V2PasswordChangeScreen';
export { default as V2AboutScreen } from '../../shell/V2AboutScreen';
export { default as V2ContactsScreen } from '../../shell/V2ContactsScreen';
