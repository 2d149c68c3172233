import axios from 'axios';
import { withDevServer, signInOverHttp } from '../../src/test/devserver';

const server = withDevServer();

async function call(method: string, url: string, token?: string, data?: object) {
  const answer = await axios.request({
    method,
    url: server.url + url,
    data,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
    transformResponse: (body) => body,
  });
  return { statusCode: answer.status, headers: answer.headers, json: () => JSON.parse(answer.data) };
}

describe('stand-in: properties, buildings and ads', () => {
  it('answers only the signed-in user their own links and answers', async () => {
    const { token } = await signInOverHttp('company');
    expect((await call('GET', '/api/v1/users/1/properties', token)).statusCode).toBe(403);
    expect((await call('PUT', '/api/v1/userproperties/6', token, { confirmed: 1 })).statusCode).toBe(404);
    expect((await call('GET', '/api/v1/users/1/properties')).statusCode).toBe(401);
  });

  it.each([
    [{ confirmed: 2 }, 400],
    [{ confirmed: '1' }, 400],
    [{ confirmed: 1 }, 200],
  ])('takes the answer %j to a pending link with status %i, and only once', async (body, status) => {
    const { token } = await signInOverHttp('owner');
    expect((await call('PUT', '/api/v1/userproperties/6', token, body)).statusCode).toBe(status);
    if (status === 200) expect((await call('PUT', '/api/v1/userproperties/6', token, body)).statusCode).toBe(400);
  });

  it.each([
    ['/api/v1/apartments?branchId=abc', 400],
    ['/api/v1/apartments?branchId=1&select=id%20loginPass', 400],
    ['/api/v1/advertise/web?showPos=1,x&branchId=1', 400],
    ['/api/v1/advertise/0', 404],
  ])('refuses %s', async (url, status) => {
    const { token } = await signInOverHttp('owner');
    const answer = await call('GET', url, token);
    expect(answer.statusCode).toBe(status);
    expect(typeof answer.json().error.message).toBe('string');
  });

  it('refuses a click logged for another user', async () => {
    const { token } = await signInOverHttp('owner');
    expect((await call('POST', '/api/v1/advertise/1/userclick', token, { userId: 2 })).statusCode).toBe(400);
    expect(server.dev.ctx.db.adClicks).toEqual([]);
  });

  it('answers an HTML error page for the broken icon path', async () => {
    const answer = await call('GET', '/imagehost/trelvsvg/broken.svg');
    expect(answer.statusCode).toBe(502);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
  });
});
