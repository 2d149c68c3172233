export { default as PasswordChangeScreen } from '../../legacy/shell/PasswordChangeScreen';
export { default as AboutScreen } from '../../legacy/shell/AboutScreen';
export { default as ContactsScreen } from '../../legacy/shell/ContactsScreen';
export { default as TermsScreen } from '../../legacy/shell/TermsScreen';
