import type { Dispatch } from '@reduxjs/toolkit';
import { deleteItem } from '../../platform/secureStore';
import { clearLegacySession, setLogged } from '../../state/store';
import { pageLog } from './me';
import { PageId } from './pageIds';
import { LEGACY_TOKEN_KEY } from './session';

/**
 * Signs a first-generation resident out: the page log (page 35) while the token still names the
 * sign-in, then the kept token ("userToken") is deleted, the session cleared and the sign-in
 * screen shown. The log is not waited for.
 */
export async function signOutLegacy(dispatch: Dispatch): Promise<void> {
  pageLog(PageId.logout);
  await deleteItem(LEGACY_TOKEN_KEY).catch(() => undefined);
  dispatch(clearLegacySession());
  dispatch(setLogged(false));
}
