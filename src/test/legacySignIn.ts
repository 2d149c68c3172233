import { MeService } from '../legacy/service/MeService';
import { callMethod, session } from '../legacy/service/Service';
import { readAnswer } from '../legacy/service/answer';

/**
 * Fills the first-generation service layer as a sign-in would: a token from "UserCheckLogin" and
 * the user record from "GetUserInfo". Test-only: the app itself never fills the layer.
 */
export async function legacySignIn(loginname: string, password: string): Promise<string> {
  const login = await readAnswer(MeService.login(loginname, password, 'test-device', false));
  const row = login.ok ? (login.value as { errTp?: unknown; errMsg?: unknown } | null) : null;
  if (!row || Number(row.errTp) !== 1 || typeof row.errMsg !== 'string') throw new Error('first-generation sign-in refused');
  session.token = row.errMsg;
  // Asked with the new token itself: the store an earlier render bound still holds the token before it.
  const me = await readAnswer(callMethod('GetUserInfo', { token: row.errMsg }));
  session.user = me.ok && me.value && typeof me.value === 'object' ? (me.value as Record<string, unknown>) : null;
  return row.errMsg;
}

/** Empties the layer again. */
export function legacySignOut() {
  session.token = null;
  session.user = null;
}
