import { settings } from '../settings';
import { failedStatus, logFailedRequest, plainTransport } from '../transport';
import { hasId, isObject } from './envelope';
import type { UserRecord } from '../../state/records';

// The sign-in goes around the REST client: it carries no token and shows no alert of its own.
const signInHttp = plainTransport();

export type SignInOutcome =
  | { kind: 'signedIn'; user: UserRecord; token: string }
  /**
   * The server answered, but not with a user and a token: `account` when it said so (`success`
   * false: no account of this service has that name and password), `answer` for an answer of
   * another shape.
   */
  | { kind: 'refused'; reason: 'account' | 'answer' }
  /** No answer, or an error status. */
  | { kind: 'unreachable' };

/** Checks a sign-in answer: `success: true`, a token, and a user record as `data`. */
export function signInOutcome(answer: unknown): SignInOutcome {
  if (isObject(answer) && answer.success === false) return { kind: 'refused', reason: 'account' };
  if (!isObject(answer) || answer.success !== true) return { kind: 'refused', reason: 'answer' };
  const { token, data } = answer;
  if (typeof token !== 'string' || token.length === 0 || !hasId<UserRecord>(data)) return { kind: 'refused', reason: 'answer' };
  return { kind: 'signedIn', user: data, token };
}

/** POST "/users/login" with the name, the password and the device's push token (left out when there is none). */
export async function signIn(loginName: string, loginPass: string, pushToken: string | undefined): Promise<SignInOutcome> {
  const body: Record<string, string> = { loginName, loginPass };
  if (pushToken !== undefined) body.token = pushToken;
  try {
    const answer = await signInHttp.post(`${settings.apiUrl}/users/login`, body);
    return signInOutcome(answer.data);
  } catch (error) {
    logFailedRequest('POST', '/users/login', failedStatus(error));
    return { kind: 'unreachable' };
  }
}
