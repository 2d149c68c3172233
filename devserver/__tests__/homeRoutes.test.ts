/*
 * Calls the dev server's routes for properties, buildings, ads and menu pictures, and checks
 * access, input checking and the files served. The call helper turns each answer, errors included,
 * into a status, headers and a body parsed on request, so one helper serves both good and refused
 * requests. Picture tests use axios directly, because they need bytes or plain SVG text.
 */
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
    // Keeps the body as raw text, so the HTML error page passes through unharmed; only a test that
    // calls json() has it parsed.
    transformResponse: (body) => body,
  });
  return { statusCode: answer.status, headers: answer.headers, json: () => JSON.parse(answer.data) };
}

describe('stand-in: properties, buildings and ads', () => {
  it('answers only the signed-in user their own links and answers', async () => {
    const { token } = await signInOverHttp('company');
    // The company signs in as user 2. Another user's properties give 403, a link that is not
    // theirs gives 404 as if it did not exist, and a request without a token gives 401.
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
    // The first valid answer ends the pending state, so the same request sent again is refused
    // with 400.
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

  it.each([
    ['owner', 3],
    ['renter', 0],
  ] as const)("badges the complaints row of the association menu with the %s's own answered complaints: %i", async (who, count) => {
    const { token } = await signInOverHttp(who);
    const rows = (await call('GET', '/api/v1/app/menu/1', token)).json().data as Array<{ connect: string; count: number }>;
    // The row is found by its connect value, not its position; a missing row gives undefined and
    // fails even where 0 is expected.
    expect(rows.find((r) => r.connect === 'Feedbacks')?.count).toBe(count);
  });

  it('refuses a click logged for another user', async () => {
    const { token } = await signInOverHttp('owner');
    expect((await call('POST', '/api/v1/advertise/1/userclick', token, { userId: 2 })).statusCode).toBe(400);
    // The refusal must also leave the click list empty, not just answer 400.
    expect(server.dev.ctx.db.adClicks).toEqual([]);
  });

  it('serves each seeded ad picture and the logo slide as a picture of its own, with no token', async () => {
    const pictures = ['/api/v1/files/advertiseimg/fitness-large.png', '/api/v1/files/advertiseimg/clean-small.png', '/imagehost/logo.png'];
    const bodies = await Promise.all(
      pictures.map(async (url) => {
        const answer = await axios.get(server.url + url, { responseType: 'arraybuffer' });
        expect(answer.headers['content-type']).toBe('image/png');
        return Buffer.from(answer.data);
      }),
    );
    for (const body of bodies) {
      // Bytes 1 to 3 of a PNG file spell its name.
      expect(body.subarray(1, 4).toString()).toBe('PNG');
      // The width sits at byte 16, after 8 bytes of signature, 4 of chunk length and 4 of chunk
      // type; each picture must be at least 500 pixels wide.
      expect(body.readUInt32BE(16)).toBeGreaterThanOrEqual(500);
    }
    // Compares the contents as text in a set: two routes serving the same picture would bring the
    // size below 3.
    expect(new Set(bodies.map((b) => b.toString('base64'))).size).toBe(3);
  });

  it('draws a pictogram of its own for every home tile and menu row', async () => {
    const names = ['trelvsvg/06.svg', 'trelvsvg/36.svg', 'trelvsvg/07.svg', 'trelvsvg/40.svg', 'trelvsvg/17.svg', 'trelvsvg/meter.svg'];
    // The menus hold full picture paths; cutting off the host part gives names of the same form as
    // the tiles' list, so both can be fetched alike.
    const menuIcons = [...server.dev.ctx.db.menus[1], ...server.dev.ctx.db.menus[2]].map((r) => r.image.uri.replace('/imagehost/', ''));
    const svgs = await Promise.all([...names, ...menuIcons].map(async (n) => (await axios.get<string>(`${server.url}/imagehost/${n}`)).data));
    for (const svg of svgs) expect(svg).toMatch(/^<svg[\s\S]*<\/svg>$/);
    // The sub-programs menu's ads row shares the home tile's tag; every other service looks different.
    expect(new Set(svgs).size).toBe(svgs.length - 1);
  });

  it('answers an HTML error page for the broken icon path', async () => {
    const answer = await call('GET', '/imagehost/trelvsvg/broken.svg');
    expect(answer.statusCode).toBe(502);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
  });
});
