import type { Dispatch } from '@reduxjs/toolkit';
import { deleteItem } from '../../platform/secureStore';
import { clearLegacySession, setLogged } from '../../state/store';
import { session } from '../service/Service';
import { PageId } from '../service/pageIds';
import { pageLog } from '../service/singleLogin';

/**
 * Signs the first-generation resident out: forgets the stored sign-in, logs the sign-out while the
 * token is still held, drops the token and the user record, then shows the sign-in screen.
 */
export async function signOutLegacy(dispatch: Dispatch): Promise<void> {
  await deleteItem('userToken').catch(() => undefined);
  pageLog(PageId.logout);
  session.token = null;
  session.user = null;
  dispatch(clearLegacySession());
  dispatch(setLogged(false));
}
