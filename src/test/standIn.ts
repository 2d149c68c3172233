import type { TestServer } from './devserver';

// Requests to a test file's devserver injected without a socket, so a test can say which address a
// request comes from (the stand-in trusts no header for it).

export type Injected = { status: number; data: any; headers: Record<string, unknown> };

type Request = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  token?: string;
  /** A JSON body. */
  body?: unknown;
  /** A form body, its fields in this order. */
  form?: Record<string, string | number>;
  headers?: Record<string, string>;
  /** The address the request comes from; 127.0.0.1 unless given. */
  from?: string;
};

const formText = (fields: Record<string, string | number>) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');

/** One request to the stand-in; answers its status, its body (read as JSON where it is) and headers. */
export async function injected(server: TestServer, { method, url, token, body, form, headers = {}, from = '127.0.0.1' }: Request): Promise<Injected> {
  const answer = await server.dev.app.inject({
    method,
    url,
    remoteAddress: from,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...headers,
    },
    payload: form ? formText(form) : body === undefined ? undefined : JSON.stringify(body),
  });
  let data: unknown = answer.body;
  try {
    data = JSON.parse(answer.body);
  } catch {
    // not JSON: the text as it is
  }
  return { status: answer.statusCode, data, headers: answer.headers };
}

/** A first-generation method posted as the app posts it; answers the method's answer. */
export const legacyMethod = async (server: TestServer, method: string, form: Record<string, string | number>, from?: string) =>
  (await injected(server, { method: 'POST', url: `/legacy/service/${method}`, form, from })).data;

/** The REST sign-in of a name and password from an address. */
export const restSignIn = (server: TestServer, loginName: string, loginPass: string, from?: string) =>
  injected(server, { method: 'POST', url: '/api/v1/users/login', body: { loginName, loginPass }, from });

/** The first-generation sign-in of a name and password from an address; answers its row. */
export const legacySignInFrom = (server: TestServer, loginname: string, password: string, from?: string) =>
  legacyMethod(server, 'UserCheckLogin', { loginname, password, mobileid: '', autologin: 'false' }, from) as Promise<{ errTp: number; errMsg: string }>;
