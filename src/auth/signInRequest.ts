import axios from 'axios';
import { settings } from '../api/settings';
import { REQUEST_TIMEOUT_MS } from '../api/client';
import type { ResponseEnvelope, UserRecord } from '../app/records';

export type SignInAnswer = ResponseEnvelope<UserRecord> & { token?: string };

/** The sign-in request goes outside the REST client: no token header, no alerts of its own. Rejects on failure. */
export async function requestSignIn(loginName: string, loginPass: string, token: string | undefined): Promise<SignInAnswer> {
  const body: Record<string, string> = { loginName, loginPass };
  if (token !== undefined) body.token = token;
  const answer = await axios.post(`${settings.apiUrl}/users/login`, body, { timeout: REQUEST_TIMEOUT_MS });
  return (answer.data ?? {}) as SignInAnswer;
}
