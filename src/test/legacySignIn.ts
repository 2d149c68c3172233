import { bindLegacyStore } from '../legacy/service/Service';
import { checkLogin, userInfo } from '../legacy/service/me';
import { makeStore, setLegacySession, setLogged } from '../state/store';

/**
 * Signs in to the first-generation service as the sign-in screen does ("UserCheckLogin", then
 * "GetUserInfo") and answers a store holding that session, signed in without a second-generation
 * user record. The store is bound to the service layer, so a widget rendered outside the app sends
 * its token too.
 */
export async function legacySession(loginname: string, password: string) {
  const login = await checkLogin(loginname, password, 'test-device', false);
  if (login.kind !== 'done') throw new Error('first-generation sign-in refused');
  const me = await userInfo(login.data);
  if (me.kind !== 'done') throw new Error('first-generation user record not given');
  const store = makeStore();
  store.dispatch(setLegacySession({ token: login.data, user: me.data }));
  store.dispatch(setLogged(true));
  bindLegacyStore(store);
  return { store, token: login.data, user: me.data };
}

/** As `legacySession`; answers the token. */
export async function legacySignIn(loginname: string, password: string): Promise<string> {
  return (await legacySession(loginname, password)).token;
}

/** Lets the service layer go of the test's store. */
export function legacySignOut() {
  bindLegacyStore(null);
}
