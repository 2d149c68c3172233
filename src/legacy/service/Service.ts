import axios from 'axios';
import { settings } from '../../api/settings';

/** The first-generation service layer's sign-in state; no flow of the signed-in app fills it. */
export const session: { token: string | null; user: Record<string, unknown> | null } = { token: null, user: null };

/**
 * Sends one remote method of the first-generation web service: a form-encoded POST to the
 * service address followed by "/" and the method name. Answers the raw response; a network
 * failure rejects, as the callers of this layer expect.
 */
export function callMethod(method: string, fields: Record<string, string | number>) {
  const body = Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return axios.post(`${settings.legacyServiceUrl}/${encodeURIComponent(method)}`, body, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    transformResponse: (raw) => raw,
  });
}
