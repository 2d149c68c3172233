/*
 * Checks two ways a fault can spoil an answer the devserver would otherwise give: `data` of the
 * other shape, and a body cut short. Each test reads the same path twice with one token, first as
 * usual and then after adding a fault, and compares the two.
 */
import axios from 'axios';
import { withDevServer, signInOverHttp } from './devserver';

const server = withDevServer();

async function raw(path: string, token: string) {
  const answer = await axios.get(server.url + path, {
    headers: { Authorization: `Bearer ${token}` },
    // An error status resolves too, so its body reaches the assertions instead of axios throwing.
    validateStatus: () => true,
    // Keeps the body as text: the cut answer is compared as a prefix and must fail in the test's
    // own JSON.parse.
    transformResponse: (body) => body,
  });
  return String(answer.data);
}

describe('devserver faults that spoil a usual answer', () => {
  it.each([
    ['a list', '/api/v1/users/1/properties', (data: unknown) => !Array.isArray(data) && typeof data === 'object'],
    ['a record', '/api/v1/info/23', (data: unknown) => Array.isArray(data) && data.length === 1],
  ])('gives %s as data of the other shape, keeping the envelope', async (_what, path, otherShape) => {
    const { token } = await signInOverHttp('owner');
    const usual = JSON.parse(await raw(path, token));
    server.fault({ path, wrongShape: true });
    const spoilt = JSON.parse(await raw(path, token));
    expect(spoilt.success).toBe(usual.success);
    expect(otherShape(spoilt.data)).toBe(true);
  });

  it('cuts an answer short so that it does not parse', async () => {
    const { token } = await signInOverHttp('owner');
    const usual = await raw('/api/v1/users/1/properties', token);
    server.fault({ path: '/api/v1/users/1/properties', truncate: true });
    const cut = await raw('/api/v1/users/1/properties', token);
    expect(usual.startsWith(cut)).toBe(true);
    expect(cut.length).toBeLessThan(usual.length);
    expect(() => JSON.parse(cut)).toThrow();
  });
});
