/*
 * Sends HTTP requests to the development server as different sample users and checks what each may
 * change among ads, users and unit links. A test signs in over HTTP, passes the token on with a
 * request and compares the answer's status or body. Where a refusal must also leave the data
 * alone, the test looks into the server's in-memory data directly.
 */
import axios from 'axios';
import { signInOverHttp, withDevServer } from '../test/devserver';

const server = withDevServer();

/**
 * Accepting every status makes axios resolve on 403 and 404 too, so a test can compare the number
 * instead of catching a rejection.
 */
async function call(method: string, url: string, token: string, data?: object) {
  const answer = await axios.request({ method, url: server.url + url, data, headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true });
  return answer.status;
}

/**
 * A complete, acceptable ad for the given user. The dates are taken at call time and the expiry
 * lies one day (86400000 ms) ahead, so the body does not go stale. Tests spread a single change
 * over it, which leaves that change as the only reason for a refusal.
 */
const body = (userId: number) => ({
  branchId: 1, propertyId: 101, userId, title: 'Зар', desc: 'Тайлбар', phone1: '99334455', phone2: '',
  regDate: new Date().toISOString(), isDeleted: 0, expireDate: new Date(Date.now() + 86400000).toISOString(), price: 0,
});

describe('stand-in: internal ads, renters and users change only what the user owns', () => {
  it('lets only the author change, delete, target or attach photos to an ad', async () => {
    const { token } = await signInOverHttp('renter');
    // Ad 12 is dorj's.
    expect(await call('PUT', '/api/v1/internalAd/12', token, body(3))).toBe(403);
    expect(await call('DELETE', '/api/v1/internalAd/12', token)).toBe(403);
    expect(await call('POST', '/api/v1/internalAd/12/whom', token, { apartmentIds: [1] })).toBe(403);
    // Written by hand, so the boundary "b" here must match the one in the header below, and the
    // CRLFs and the closing "--b--" are part of the format.
    const multipart = Buffer.from('--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\njpeg\r\n--b--\r\n');
    const upload = await axios.post(`${server.url}/api/v1/internalAd/12/photo`, multipart, {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data; boundary=b' },
      validateStatus: () => true,
    });
    expect(upload.status).toBe(403);
    // The status alone would not show whether the photo had been stored before the refusal.
    expect(server.dev.ctx.db.uploads).toHaveLength(0);
    // The same token and body succeed on ad 1, so the refusals above come from whose ad it is and
    // not from the request.
    expect(await call('PUT', '/api/v1/internalAd/1', token, body(3))).toBe(200);
  });

  it.each([
    ['another user as author', { userId: 1 }, 400],
    // Not the user's unit to post from: a matter of rights, not of the body.
    ['a unit of someone else', { propertyId: 201, branchId: 2 }, 403],
    ['a price as text', { price: '1500' }, 400],
    ['a negative price', { price: -1 }, 400],
    ['no title', { title: '' }, 400],
  ])('refuses an ad with %s', async (_name, change, status) => {
    const { token } = await signInOverHttp('renter');
    // The later spread wins: { price: -1 } replaces the price of 0 and the rest stays valid.
    expect(await call('POST', '/api/v1/internalAd', token, { ...body(3), ...change })).toBe(status);
  });

  it('lets an owner see, change and unlink only the renters of their own units, and a user change only their e-mail and phone 2', async () => {
    const owner = (await signInOverHttp('owner')).token;
    const other = (await signInOverHttp('company')).token;
    // Asking for another user's renters is answered 403, while a single user or link outside one's
    // own units is answered 404, as if it did not exist.
    expect(await call('GET', '/api/v1/users/1/renters', other)).toBe(403);
    expect(await call('GET', '/api/v1/users/3', other)).toBe(404);
    expect(await call('PUT', '/api/v1/users/3', other, { name: 'x' })).toBe(404);
    expect(await call('DELETE', '/api/v1/userproperties/5', other)).toBe(404);
    // One field that may not be changed refuses the whole body, even next to an e-mail, which may.
    expect(await call('PUT', '/api/v1/users/1', owner, { email: 'a@b.mn', token: 'x' })).toBe(400);
    expect(await call('PUT', '/api/v1/users/1', owner, { name: 'Другой' })).toBe(400);
    expect(await call('POST', '/api/v1/users', other, { name: 'Н', phone1: '99887766', ownerType: 2, propertyId: 101, branchId: 1 })).toBe(403);
    // User 3 and link 5 answered 404 to the other user above; success here shows that both exist
    // and that the asker made the difference. The unlinking comes last because it changes the data
    // the earlier steps rely on.
    expect(await call('PUT', '/api/v1/users/3', owner, { name: 'Болд Г' })).toBe(200);
    expect(await call('DELETE', '/api/v1/userproperties/5', owner)).toBe(200);
  });

  it.each([
    ['a renter with an e-mail that is no address', 'POST', '/api/v1/users', { email: 'sarnai' }, 'И-мэйл хаяг буруу байна'],
    ['a renter with a phone of letters', 'POST', '/api/v1/users', { phone1: 'abcdefgh' }, 'Утас 1 зөвхөн 8 оронтой тоо байна'],
    ['a renter\'s second phone of letters', 'PUT', '/api/v1/users/3', { phone2: 'abcdefgh' }, 'Утас 2 зөвхөн 8 оронтой тоо байна'],
    ['the user\'s own second phone of letters', 'PUT', '/api/v1/users/1', { phone2: 'abc' }, 'Утас 2 зөвхөн 8 оронтой тоо байна'],
    ['the user\'s own e-mail that is no address', 'PUT', '/api/v1/users/1', { email: 'dorj@' }, 'И-мэйл хаяг буруу байна'],
  ])('refuses %s with a message, changing nothing', async (_name, method, url, change, message) => {
    const owner = (await signInOverHttp('owner')).token;
    // A new renter needs a full body, so that only the changed field is wrong; an update sends
    // just the changed field.
    const base = method === 'POST' ? { name: 'Сарнай', phone1: '99887766', ownerType: 2, workerId: null, propertyId: 101, branchId: 1 } : {};
    // Kept as text because the list is the server's live data: a reference to it would change
    // along with it and always compare equal.
    const before = JSON.stringify(server.dev.ctx.db.users);
    const answer = await axios.request({ method, url: server.url + url, data: { ...base, ...change }, headers: { Authorization: `Bearer ${owner}` }, validateStatus: () => true });
    expect([answer.status, answer.data]).toEqual([400, { error: { message } }]);
    expect(JSON.stringify(server.dev.ctx.db.users)).toBe(before);
  });

  it('says a title over the limit is too long, not empty', async () => {
    const { token } = await signInOverHttp('renter');
    // 201 letters are one more than the limit of 200.
    const answer = await axios.post(`${server.url}/api/v1/internalAd`, { ...body(3), title: 'а'.repeat(201) }, { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true });
    expect(answer.data).toEqual({ error: { message: '"title" 200 тэмдэгтээс урт байна' } });
  });

  it('gives a registered renter no password anyone knows', async () => {
    const owner = (await signInOverHttp('owner')).token;
    expect(await call('POST', '/api/v1/users', owner, { name: 'Наран', phone1: '99887766', ownerType: 2, workerId: null, propertyId: 101, branchId: 1 })).toBe(200);
    // The login name is the phone registered just above. No validateStatus is given, so a failing
    // status would reject and fail the test: the refusal has to arrive as a successful answer
    // whose body says success is false.
    const signIn = await axios.post(`${server.url}/api/v1/users/login`, { loginName: '99887766', loginPass: '' });
    expect(signIn.data).toEqual({ success: false, data: null });
  });
});
