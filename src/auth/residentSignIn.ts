import { signIn, type SignInOutcome } from '../api/resources/auth';
import { checkLogin, userInfo } from '../legacy/service/me';
import type { UserInfoRow } from '../state/records';

export type ResidentSignIn =
  | Exclude<SignInOutcome, { kind: 'refused' }>
  /** An account of the first-generation service: its token and the user record it gave. */
  | { kind: 'legacy'; token: string; user: UserInfoRow }
  | { kind: 'refused' };

/**
 * Signs a resident in with one name and password, whichever service holds the account: the REST
 * sign-in first; when it says it has no such account, the first-generation "UserCheckLogin" with
 * the same name and password, then "GetUserInfo" for its user record. A refusal of both, or a
 * first-generation service that cannot be reached, is the REST refusal.
 */
export async function signInResident(loginName: string, loginPass: string, pushToken: string | undefined): Promise<ResidentSignIn> {
  const rest = await signIn(loginName, loginPass, pushToken);
  if (rest.kind !== 'refused') return rest;
  if (rest.reason !== 'account') return { kind: 'refused' };
  // The token is kept across starts, so the sign-in asks for a lasting one.
  const login = await checkLogin(loginName, loginPass, pushToken ?? '', true);
  if (login.kind !== 'done') return { kind: 'refused' };
  const me = await userInfo(login.data);
  if (me.kind !== 'done') return { kind: 'refused' };
  return { kind: 'legacy', token: login.data, user: me.data };
}
