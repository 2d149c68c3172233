import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { alert } from '../platform/alert';
import { done, failed, refused, type Outcome } from './outcome';
import { deleteItem } from '../platform/secureStore';
import { setLogged } from '../state/store';
import { settings } from './settings';
import { logFailedRequest, plainTransport, storedToken } from './transport';

// Every second-generation request goes through here: the stored token is added, each request
// may take 10 s, failures become an alert for the resident. A read answers its body or null; a
// write answers its outcome (done, refused or failed), so a screen can tell every way it ended.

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
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** GET; resolves to the answer body or null, never rejects. */
export async function get<T = any>(path: string): Promise<T | null> {
  try {
    const answer = await (await client('get', path)).get(encodeUrl(path));
    return answer.data as T;
  } catch (error) {
    return fail(error, true);
  }
}

/** The message a refusal carries: `error.message`, else `message`, else none. */
const refusalText = (body: Record<string, unknown>): string => {
  const inner = isRecord(body.error) ? body.error.message : undefined;
  if (typeof inner === 'string') return inner;
  return typeof body.message === 'string' ? body.message : '';
};

/** How a write that got no usable answer failed; the client has already told the resident. */
function failureOf(error: unknown, showAlert: boolean): Outcome<never> {
  fail(error, showAlert);
  const e = error as AxiosError;
  const status = e?.response?.status;
  if (status !== undefined) return failed('status', status);
  return e?.code === 'ECONNABORTED' || e?.code === 'ETIMEDOUT' ? failed('timeout') : failed('noAnswer');
}

/**
 * What a write's answer says: refused when its body says `success` is not true (with the server's
 * message), failed when there is no body or a JSON body could not be read; otherwise done with the
 * body as it came (a text body included), which the resource module checks for the shape it needs.
 */
function outcomeOfAnswer(answer: AxiosResponse): Outcome<unknown> {
  const body: unknown = answer.data;
  if (isEmpty(body)) return failed('empty');
  if (typeof body === 'string' && /json/i.test(String(answer.headers?.['content-type'] ?? ''))) return failed('notJson');
  if (isRecord(body) && 'success' in body && body.success !== true) return refused(refusalText(body));
  return done(body);
}

/**
 * Whether the client has already told the resident why a write failed: an answer with a failing
 * status (its message), no answer or a late one (the connection text). An empty or unreadable
 * answer and a refusal in the body are the screen's to tell.
 */
export const toldByClient = (outcome: Outcome<unknown>): boolean =>
  outcome.kind === 'failed' && (outcome.failure === 'status' || outcome.failure === 'noAnswer' || outcome.failure === 'timeout');

async function write(send: () => Promise<AxiosResponse>, showAlert = true): Promise<Outcome<unknown>> {
  try {
    return outcomeOfAnswer(await send());
  } catch (error) {
    return failureOf(error, showAlert);
  }
}

/** POST with a JSON body; resolves to the write's outcome, never rejects. */
export function post(path: string, body?: unknown, showAlert = true): Promise<Outcome<unknown>> {
  return write(async () => (await client('post', path)).post(encodeUrl(path), body), showAlert);
}

/** PUT with a JSON body; resolves to the write's outcome, never rejects. */
export function put(path: string, body?: unknown): Promise<Outcome<unknown>> {
  return write(async () => (await client('put', path)).put(encodeUrl(path), body));
}

/** DELETE; resolves to the write's outcome, never rejects. */
export function deleteReq(path: string): Promise<Outcome<unknown>> {
  return write(async () => (await client('delete', path)).delete(encodeUrl(path)));
}

/** A positive whole id, safe to put into a path; null otherwise. */
export const pathId = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};
