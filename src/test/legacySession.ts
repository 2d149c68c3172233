import { makeStore, setLegacySession, setLogged } from '../state/store';
import type { UserInfoRow } from '../state/records';
import { session } from '../legacy/service/Service';
import { legacySignIn } from './legacySignIn';
import { loginOf, type SampleUser } from './devserver';
import { sampleLogins } from '../../devserver/seed/core';

/** The first-generation sample residents, known to the form-post service only. */
export type LegacyResident = 'tuya' | 'anar';

const loginFor = (who: SampleUser | LegacyResident) => {
  if (who in loginOf) return loginOf[who as SampleUser];
  const login = sampleLogins.find((l) => l.loginName === who);
  if (!login) throw new Error(`the seed has no sample login "${who}"`);
  return { loginName: login.loginName, loginPass: login.loginPass };
};

export { legacySignOut } from './legacySignIn';

/**
 * A store "signed in, no user record", which shows the first-generation tree, with the service
 * layer's token and user record filled for a sample user.
 */
export async function signedInLegacy(who: SampleUser | LegacyResident = 'owner') {
  const { loginName, loginPass } = loginFor(who);
  const token = await legacySignIn(loginName, loginPass);
  const store = makeStore();
  store.dispatch(setLegacySession({ token, user: session.user as UserInfoRow | null }));
  store.dispatch(setLogged(true));
  return { store, token };
}
