import { setLogged, setUserData, store } from '../core/store';
import { legacySignIn } from './legacySignIn';

// Compiled into the web build only for the browser journeys (EXPO_PUBLIC_E2E): a journey reaches the
// first-generation tree, which no sign-in flow of the app leads to, by calling this from the page.
declare const window: { __velmoraLegacySignIn?: (loginname: string, password: string) => Promise<void> };

window.__velmoraLegacySignIn = async (loginname, password) => {
  await legacySignIn(loginname, password);
  store.dispatch(setUserData(null));
  store.dispatch(setLogged(true));
};
