import { settings } from '../../api/settings';
import { plainTransport } from '../../api/transport';
import type { AppStore } from '../../state/store';
import { sendsContentLength } from './contentLength';

let boundStore: AppStore | null = null;
/**
 * The app hands its store over at start: the layer reads the sign-in token from it, the one place
 * the token and the user record live.
 */
export const bindLegacyStore = (store: AppStore | null) => {
  boundStore = store;
};

export type FieldValue = string | number | boolean;
export type Fields = Record<string, FieldValue>;

/**
 * The form body of a remote method: the fields in the given order, names and values percent-encoded
 * as UTF-8 (a space as %20, "+" as %2B), so the body is plain ASCII. A flag goes as "true"/"false".
 */
export const formBody = (fields: Fields) =>
  Object.entries(fields)
    .map(([k, v]) => {
      // A missing value would go out as the text "undefined" or "null"; say so before anything is sent.
      if (v === undefined || v === null) throw new Error(`form field "${k}" has no value`);
      try {
        return `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`;
      } catch {
        // encodeURIComponent throws a bare URIError on a lone surrogate.
        throw new Error(`form field "${k}" is not well-formed text`);
      }
    })
    .join('&');

/** The request of one remote method: the service address, "/" and the method; its headers and body. */
export function requestOf(method: string, fields: Fields) {
  const body = formBody(fields);
  // The body is ASCII, so its length in characters is its length in bytes.
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': String(body.length) };
  return { url: `${settings.legacyServiceUrl}/${encodeURIComponent(method)}`, headers, body };
}

/**
 * The sign-in token as a form value: the first generation's own, or, in the second-generation tree,
 * the REST sign-in's (the service takes either); empty when signed out.
 */
export const token = () => {
  const state = boundStore?.getState().data;
  return (state?.userData ? state.userData.token : state?.legacyToken) ?? '';
};

const http = plainTransport();

/**
 * Sends one remote method of the first-generation web service: a form-encoded POST to the
 * service address followed by "/" and the method name. Answers the raw response whatever its
 * status (read it with `readAnswer`); a network failure rejects.
 */
export function callMethod(method: string, fields: Fields) {
  const { url, headers, body } = requestOf(method, fields);
  // A browser sets Content-Length itself and refuses a script that tries to.
  if (!sendsContentLength) delete headers['Content-Length'];
  return http.post(url, body, {
    // The service takes no Accept header; `false` drops the client's default one.
    headers: { ...headers, Accept: false },
    transformResponse: (raw) => raw,
    validateStatus: () => true,
  });
}

/** The general image upload page, and the news one (upload type 11). */
export const uploadUrlString = () => `${settings.legacyWebUrl}/ImageUpload.aspx`;
export const uploadUrlStringNews = () => `${settings.legacyWebUrl}/ImageUpload3.aspx`;
