import type { Dispatch } from '@reduxjs/toolkit';
import { deleteItem, getItem, setItem } from '../../platform/secureStore';
import type { UserInfoRow } from '../../state/records';
import { setLegacySession, setLogged, setUserData } from '../../state/store';
import { checkUse, userInfo } from './me';

/** The secure-store entry that keeps a first-generation sign-in's token across starts. */
export const LEGACY_TOKEN_KEY = 'userToken';

/** Signed in without a second-generation user record: the root navigator shows the first-generation tree. */
function openLegacySession(dispatch: Dispatch, token: string, user: UserInfoRow) {
  dispatch(setUserData(null));
  dispatch(setLegacySession({ token, user }));
  dispatch(setLogged(true));
}

/** A first-generation sign-in: the token kept across starts (written first), then the session in the store. */
export async function keepLegacySignIn(dispatch: Dispatch, token: string, user: UserInfoRow) {
  // A token that cannot be kept still serves this run.
  await setItem(LEGACY_TOKEN_KEY, token).catch(() => undefined);
  openLegacySession(dispatch, token, user);
}

/**
 * At start: a kept first-generation token that "CheckUse" says is still its account's current
 * sign-in opens the first-generation tree again; a stale one is forgotten and the sign-in screen
 * shows. When the service cannot tell, the token is kept for the next start. Answers whether it
 * signed the resident in.
 */
export async function resumeLegacySignIn(dispatch: Dispatch): Promise<boolean> {
  const kept = await getItem(LEGACY_TOKEN_KEY).catch(() => null);
  if (!kept) return false;
  const current = await checkUse(kept);
  if (current.kind === 'done' && !current.data) {
    await deleteItem(LEGACY_TOKEN_KEY).catch(() => undefined);
    return false;
  }
  if (current.kind !== 'done') return false;
  const me = await userInfo(kept);
  if (me.kind !== 'done') return false;
  openLegacySession(dispatch, kept, me.data);
  return true;
}
