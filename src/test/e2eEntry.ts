import { navigationRef } from '../state/navigationRef';

// Compiled into the web build only for the browser journeys (EXPO_PUBLIC_E2E).
declare const window: {
  __velmoraNavigate?: (route: string, params?: object) => void;
  __velmoraPendingRequests?: number;
};

// How many of the app's requests are still on their way or being handled: a journey waits for 0
// (and a frame) before it looks for what an answer made the app show.
window.__velmoraPendingRequests = 0;
const send = XMLHttpRequest.prototype.send;
XMLHttpRequest.prototype.send = function countedSend(this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
  window.__velmoraPendingRequests = (window.__velmoraPendingRequests ?? 0) + 1;
  // The app's own handlers of the answer run first; the count drops after them.
  this.addEventListener('loadend', () => setTimeout(() => (window.__velmoraPendingRequests = (window.__velmoraPendingRequests ?? 1) - 1)));
  return send.apply(this, args);
};

// Opens a page no control of the seeded data leads to yet (a menu row the seed does not carry, the
// password page of the profile screen), as that control would.
window.__velmoraNavigate = (route, params) => {
  navigationRef.navigate(route, params);
};
