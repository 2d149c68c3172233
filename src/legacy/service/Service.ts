import axios from 'axios';
import { settings } from '../../api/settings';

/** The first-generation service layer's sign-in state; no flow of the signed-in app fills it. */
export const session: { token: string | null; user: Record<string, unknown> | null } = { token: null, user: null };

/**
 * The form body of a remote method: the fields in the given order, names and values percent-encoded
 * as UTF-8 (a space as %20, "+" as %2B), so the body is plain ASCII.
 */
export const formBody = (fields: Record<string, string | number>) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');

/**
 * Sends one remote method of the first-generation web service: a form-encoded POST to the
 * service address followed by "/" and the method name. Answers the raw response whatever its
 * status (the caller reads the body); a network failure rejects, as the callers of this layer expect.
 */
export function callMethod(method: string, fields: Record<string, string | number>) {
  return axios.post(`${settings.legacyServiceUrl}/${encodeURIComponent(method)}`, formBody(fields), {
    // The service takes no Accept header; `false` drops the client's default one.
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: false },
    transformResponse: (raw) => raw,
    validateStatus: () => true,
  });
}
