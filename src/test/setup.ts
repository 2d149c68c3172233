// Real loopback HTTP for axios, in-memory device facilities, and the library mocks the navigators need.
(global as any).XMLHttpRequest = require('xhr2');
(global as any).FormData = require('react-native/Libraries/Network/FormData').default ?? require('react-native/Libraries/Network/FormData');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => require('./fakeSecureStore').secureStoreModule);
jest.mock('expo-notifications', () => require('./fakeNotifications').notificationsModule);
jest.mock('expo-device', () => require('./fakeNotifications').deviceModule);
jest.mock('react-native-webview', () => require('./fakeWebView'));
jest.mock('../platform/nativeAlert', () => require('./fakeAlert'));

const { View } = require('react-native');
View.prototype.measureInWindow = function measureInWindow(callback: (...args: number[]) => void) {
  callback(0, 0, 390, 44);
};

// Keep the console to what matters: a failed request is logged by the client on purpose, and
// the navigation library's own deprecation and route-parameter notices say nothing about the app.
// xhr2, like a browser, computes Content-Length itself and says so when a request sets it.
const quiet = [/^request failed:/, /^Refused to set unsafe header "Content-Length"/, /^InteractionManager has been deprecated/, /^Non-serializable values were found in the navigation state/];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && quiet.some((q) => q.test(args[0] as string))) return;
  warn(...args);
};

// Answers come over real loopback HTTP and animations tick on timers, so screens update outside
// act() by design; the tests wait for what the resident sees instead.
const error = console.error;
console.error = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (text.includes('not wrapped in act')) return;
  error(...args);
};
