import { setLogged, setUserData, store } from '../core/store';
import { navigationRef } from '../core/navigationRef';
import { legacySignIn } from './legacySignIn';

// Compiled into the web build only for the browser journeys (EXPO_PUBLIC_E2E): a journey reaches the
// first-generation tree, which no sign-in flow of the app leads to, by calling this from the page.
declare const window: {
  __velmoraLegacySignIn?: (loginname: string, password: string) => Promise<void>;
  __velmoraNavigate?: (route: string, params?: object) => void;
};

window.__velmoraLegacySignIn = async (loginname, password) => {
  await legacySignIn(loginname, password);
  store.dispatch(setUserData(null));
  store.dispatch(setLogged(true));
};

// Opens a page no control of the seeded data leads to yet (a menu row the seed does not carry, the
// password page of the profile screen), as that control would.
window.__velmoraNavigate = (route, params) => {
  navigationRef.navigate(route, params);
};
