import { makeStore, setLegacySession, setLogged } from '../state/store';
import type { UserInfoRow } from '../state/records';
import { session } from '../legacy/service/Service';
import { legacySignIn } from './legacySignIn';
import { loginOf, type SampleUser } from './devserver';

export { legacySignOut } from './legacySignIn';

/**
 * A store "signed in, no user record", which shows the first-generation tree, with the service
 * layer's token and user record filled for a sample user.
 */
export async function signedInLegacy(who: SampleUser = 'owner') {
  const { loginName, loginPass } = loginOf[who];
  const token = await legacySignIn(loginName, loginPass);
  const store = makeStore();
  store.dispatch(setLegacySession({ token, user: session.user as UserInfoRow | null }));
  store.dispatch(setLogged(true));
  return { store, token };
}
