// Real loopback HTTP for axios, in-memory device facilities, and the library mocks the navigators need.
// The preset's clock is a jest.fn that records every call; React's render timing calls it
// millions of times in a file, which cost gigabytes of memory and seconds of CPU per suite.
// The same clock, unrecorded (fake timers still move it).
(global as any).performance.now = () => Date.now();
// The preset draws a frame on every turn of the event loop (a zero timer), so a looping animation
// (the loading overlay, the list skeletons) redraws its component as fast as the CPU allows and
// starves the requests and renders a test waits for. Frames come at a phone's 60 a second instead.
const FRAME_MS = 16;
(global as any).requestAnimationFrame = (callback: (time: number) => void) => setTimeout(() => callback(Date.now()), FRAME_MS);

(global as any).XMLHttpRequest = require('./requests').TrackedXMLHttpRequest;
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
// the navigation library's own deprecation notice says nothing about the app.
// xhr2, like a browser, computes Content-Length itself and says so when a request sets it.
const quiet = [/^request failed:/, /^Refused to set unsafe header "Content-Length"/, /^InteractionManager has been deprecated/];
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
