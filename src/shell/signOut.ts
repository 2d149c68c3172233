import type { Dispatch } from '@reduxjs/toolkit';
import { setLogged, setUserData } from '../state/store';
import { deleteItem } from '../platform/secureStore';

/**
 * Signs the resident out: the user record, then `logged`, in one handler so the root navigator
 * goes straight to the sign-in stack. The API token goes too, so it cannot outlive the session;
 * the remember-me keys stay for the next sign-in's pre-fill. Nothing is sent to the server.
 */
export function signOut(dispatch: Dispatch): void {
  dispatch(setUserData(null));
  dispatch(setLogged(false));
  deleteItem('appToken').catch(() => undefined);
}
