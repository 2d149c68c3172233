import { setLegacySession, setLogged, setUserData, store } from '../state/store';
import type { UserInfoRow } from '../state/records';
import { session } from '../legacy/service/Service';
import { navigationRef } from '../state/navigationRef';
import { legacySignIn } from './legacySignIn';

// Compiled into the web build only for the browser journeys (EXPO_PUBLIC_E2E): a journey reaches the
// first-generation tree, which no sign-in flow of the app leads to, by calling this from the page.
declare const window: {
  __velmoraLegacySignIn?: (loginname: string, password: string) => Promise<void>;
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

window.__velmoraLegacySignIn = async (loginname, password) => {
  const token = await legacySignIn(loginname, password);
  // As signedInLegacy does: the store holds the first-generation session the screens read.
  store.dispatch(setLegacySession({ token, user: session.user as UserInfoRow | null }));
  store.dispatch(setUserData(null));
  store.dispatch(setLogged(true));
};

// Opens a page no control of the seeded data leads to yet (a menu row the seed does not carry, the
// password page of the profile screen), as that control would.
window.__velmoraNavigate = (route, params) => {
  navigationRef.navigate(route, params);
};
