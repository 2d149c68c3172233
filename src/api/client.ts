import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { alert } from '../platform/alert';
import { deleteItem } from '../platform/secureStore';
import { setLogged } from '../state/store';
import { settings } from './settings';
import { logFailedRequest, plainTransport, storedToken } from './transport';

// Every second-generation request goes through here: the stored token is added, each request
// may take 10 s, failures become an alert for the resident and null for the caller.

type Dispatch = (action: ReturnType<typeof setLogged>) => unknown;
let dispatch: Dispatch = () => undefined;
/** The app hands its store's dispatch over at start, so a 401 can sign the resident out. */
export const bindDispatch = (d: Dispatch) => {
  dispatch = d;
};

const CONNECTION_TEXT = 'Интернэт холболтоо шалгана уу !';

/** Percent-encodes what a URL cannot carry unchanged (spaces, Cyrillic), leaving existing escapes alone. */
export const encodeUrl = (path: string): string =>
  path.replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, (c) => encodeURIComponent(c));

/**
 * A query string from values; each value is percent-encoded, absent values are left out. The
 * commas of a list value ("stage=0,1,2") stay literal: a comma is legal in a query.
 */
export const query = (params: Record<string, string | number | boolean | null | undefined>): string => {
  const parts = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v)).replace(/%2C/gi, ',')}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
};

const http = plainTransport({}, (instance) => {
  instance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const token = await storedToken();
    config.baseURL = settings.apiUrl;
    config.headers.set('Authorization', token ? `Bearer ${token}` : '');
    return config;
  });

  instance.interceptors.response.use(undefined, async (error: AxiosError) => {
    const status = error.response?.status ?? 500;
    const config = error.config;
    logFailedRequest(config?.method, config?.url, error.response?.status);
    if (status === 500) alert('Alert', CONNECTION_TEXT);
    if (status !== 401) throw error;
    alert('Alert', 'token alga or user exists');
    // The token the server refused goes with the session, as on "Гарах"; the remember-me keys stay.
    // The refused request is not sent again: the same token would only be refused once more.
    await deleteItem('appToken').catch(() => undefined);
    dispatch(setLogged(false));
    throw error;
  });
});

/** The client's instance; when the HTTP library cannot be had, the request fails as one that got no answer. */
async function client(method: string, path: string): Promise<AxiosInstance> {
  try {
    return await http();
  } catch (error) {
    logFailedRequest(method, path, undefined);
    alert('Alert', CONNECTION_TEXT);
    throw error;
  }
}

const errorMessage = (error: unknown): string | undefined => {
  const body = (error as AxiosError<{ error?: { message?: unknown } }>)?.response?.data;
  const message = body && typeof body === 'object' ? body.error?.message : undefined;
  return typeof message === 'string' ? message : undefined;
};

const fail = (error: unknown, showAlert: boolean): null => {
  const status = (error as AxiosError)?.response?.status;
  // A 401 has said so once already ("token alga or user exists"); the sign-out is its only message.
  if (status !== undefined && status !== 401 && showAlert) alert('', errorMessage(error) ?? 'Алдаа гарлаа');
  return null;
};

const isEmpty = (body: unknown) => body === undefined || body === null || body === '';

/** GET; resolves to the answer body or null, never rejects. */
export async function get<T = any>(path: string): Promise<T | null> {
  try {
    const answer = await (await client('get', path)).get(encodeUrl(path));
    return answer.data as T;
  } catch (error) {
    return fail(error, true);
  }
}

/**
 * What a POST brought back: an answer body, no body at all (nothing has been shown to the
 * resident), or a failure the client has already shown.
 */
export type PostAnswer = { kind: 'answer'; body: unknown } | { kind: 'empty' } | { kind: 'failed' };

/** POST for a write that must tell an empty answer from a refusal, to say the write failed either way. */
export async function postAnswer(path: string, body?: unknown, showAlert = true): Promise<PostAnswer> {
  try {
    const answer = await (await client('post', path)).post(encodeUrl(path), body);
    return isEmpty(answer.data) ? { kind: 'empty' } : { kind: 'answer', body: answer.data };
  } catch (error) {
    fail(error, showAlert);
    return { kind: 'failed' };
  }
}

/** POST with a JSON body; an empty answer body counts as null. */
export async function post<T = any>(path: string, body?: unknown, showAlert = true): Promise<T | null> {
  const answer = await postAnswer(path, body, showAlert);
  return answer.kind === 'answer' ? (answer.body as T) : null;
}

export async function put<T = any>(path: string, body?: unknown): Promise<T | null> {
  try {
    const answer = await (await client('put', path)).put(encodeUrl(path), body);
    return answer.data as T;
  } catch (error) {
    return fail(error, true);
  }
}

export async function deleteReq<T = any>(path: string): Promise<T | null> {
  try {
    const answer = await (await client('delete', path)).delete(encodeUrl(path));
    return answer.data as T;
  } catch (error) {
    return fail(error, true);
  }
}

/** A positive whole id, safe to put into a path; null otherwise. */
export const pathId = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};
