/*
 * Sends write requests over HTTP to a development server and checks the answers together with the
 * in-memory database behind them. One table holds a valid request per route, and a second holds
 * functions that take such a body and return a spoilt one, joined to the first by route name. Both
 * tables run through the same sender, once unspoilt and once spoilt with the database compared
 * before and after. The last tests cover a form post to the older service and the numbering of new
 * records, for which they push rows straight into the database that the server reads.
 */
import axios from 'axios';
import { signInOverHttp, withDevServer } from '../../src/test/devserver';
import { complexTime } from '../seed/clock';
import { startSession } from '../legacy/state';
import { legacyMethod } from '../../src/test/standIn';
import { complexStamp, freeHour, seedMonth } from '../../src/test/seedClock';

// Every write route against bad input: each is refused with a 4xx and a message, and the data read
// back is what it was. A good body of each route is taken, so the refusals come from the bad field.

const server = withDevServer();

/** A time of the complex's day four days on, when the room is free all day. */
const dayAfter = (hours: number, minutes = 0) => iso(Date.parse(complexTime(new Date(), 4, hours, minutes)));
/**
 * Throws a RangeError on NaN, so a date that did not parse fails the case here instead of being
 * sent. dayAfter above may name it early only because it is first called while a case runs.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The letter is one character but two bytes in UTF-8, so long(2001) is 4002 bytes: a limit counted
 * in characters and one counted in bytes would part here.
 */
const long = (n: number) => 'я'.repeat(n);
/** The start of a good booking body. */
const startOf = (good: Record<string, unknown>) => Date.parse(good.startDate as string);

/**
 * The body is a function so that dates and free hours are worked out when a case runs, from the
 * database of that moment, and each call gives a new object.
 */
type Route = { method: 'POST' | 'PUT'; path: string; body: () => Record<string, unknown> };

/** A good body of each write route, for dorj (user 1) and his apartment 12-45 (property 101). */
const routes: Record<string, Route> = {
  comment: {
    method: 'POST',
    path: '/api/v1/comments',
    body: () => ({ contentId: 1, propertyId: 101, userId: 1, commentType: 1, commentText: 'Баярлалаа', date: iso(Date.now()) }),
  },
  complaint: {
    method: 'POST',
    path: '/api/v1/complains',
    body: () => ({ propertyId: 101, branchId: 1, apartmentId: 1, complainerId: 1, text: 'Гэрэл асахгүй', type: 1, stage: 0, categoryId: 1, workerId: null, sendType: 146, isDeleted: 0, date: iso(Date.now()) }),
  },
  reply: {
    method: 'POST',
    path: '/api/v1/users/1/complainResult',
    body: () => ({ userId: 1, complainId: 1, branchId: 1, stage: 0, description: 'Гэртээ байна', date: iso(Date.now()) }),
  },
  vote: {
    method: 'POST',
    path: '/api/v1/poll/pollResult',
    body: () => ({ pollId: 1, pollChoseId: 11, propertyId: 101, userId: 1, text: 'Зөвшөөрч байна', regDate: iso(Date.now()) }),
  },
  ad: {
    method: 'POST',
    path: '/api/v1/internalAd',
    body: () => ({ branchId: 1, propertyId: 101, userId: 1, title: 'Дугуй зарна', desc: 'Шинэ дугуй', phone1: '99112233', phone2: '', regDate: iso(Date.now()), expireDate: iso(Date.now() + 7 * 86400000), price: 150000 }),
  },
  adAudience: { method: 'POST', path: '/api/v1/internalAd/12/whom', body: () => ({ apartmentIds: [1, 3] }) },
  profile: { method: 'PUT', path: '/api/v1/users/1', body: () => ({ email: 'dorj@example.mn', phone2: '88112233' }) },
  password: { method: 'POST', path: '/api/v1/users/1/changepassword', body: () => ({ loginPass: 'dorj2025' }) },
  booking: {
    method: 'POST',
    path: '/api/v1/roomorder',
    body: () => {
      const { start, end } = freeHour(server.dev.ctx.db, 1);
      // The price has to fit the length: 30000 for the hour. The spoilt bookings below keep that
      // rate, with 7500 for a quarter and 60000 for two hours, so a wrong total is not what gets
      // them refused.
      return { roomId: 1, propertyId: 101, startDate: start.toISOString(), endDate: end.toISOString(), totalPrice: 30000, desc: 'Төрсөн өдөр' };
    },
  },
  reading: { method: 'POST', path: '/api/v1/payment/property/101/waterMeter', body: () => ({ serviceId: 1, ...seedMonth(server.dev.ctx.db), zaalt1: 1000, zaalt2: 1060 }) },
  vatInfo: { method: 'POST', path: '/api/v1/payment/updateUserVatInfo', body: () => ({ userId: 1, propertyId: 101, vatType: 1, email: 'dorj@example.mn', comRegister: '' }) },
  car: {
    method: 'POST',
    path: '/api/v1/cars',
    // Unlike date beside it, endDate does not go through iso: it is the stamp of a moment 30 days
    // on, with the seconds appended.
    body: () => ({ userId: 1, propertyId: 101, branchId: 1, plateNumber: '4321УЖА', type: 0, endDate: `${complexStamp(new Date(Date.now() + 30 * 86400000))}:00`, date: iso(Date.now()), cameraIds: '1', description: 'Саарал' }),
  },
  renter: { method: 'POST', path: '/api/v1/users', body: () => ({ name: 'Түмэн', lastName: '', email: '', phone1: '99887766', phone2: '', ownerType: 2, propertyId: 101, branchId: 1, workerId: null }) },
};

/**
 * The content type is set by hand because the body may be a list, a bare text or a number; axios
 * then encodes those as JSON too, so they reach the server as well-formed JSON of the wrong shape.
 */
async function write(route: Route, body: unknown, token: string) {
  // Accepting any status makes axios resolve on a 4xx instead of throwing, so the tests can read
  // the refusal.
  return axios.request({ method: route.method, url: server.url + route.path, data: body, headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, validateStatus: () => true });
}

describe('write routes take their good bodies', () => {
  it.each(Object.keys(routes))('%s', async (name) => {
    const { token } = await signInOverHttp('owner');
    const answer = await write(routes[name], routes[name].body(), token);
    // Status and message are compared as a pair, so a failure prints the server's reason next to
    // the code.
    expect([answer.status, answer.data.error?.message]).toEqual([200, undefined]);
  });
});

/**
 * Each entry is a key of routes, a label for the test title, and the function that spoils a good
 * body. Fields tied to the spoilt one move with it, so that a single fault remains: the
 * off-quarter booking runs from minute 1 to minute 61, still one hour at 30000, and the posting
 * date a hundred years on takes its expiry along, one day later. Lengths sit just past the limit
 * where they can; the long e-mail is 95 + 11 = 106 characters against 100.
 */
const bad: Array<[string, string, (good: Record<string, unknown>) => unknown]> = [
  ['comment', 'a text over 2000 characters', (g) => ({ ...g, commentText: long(2001) })],
  ['comment', 'a text of the wrong type', (g) => ({ ...g, commentText: 7 })],
  ['comment', 'a body that is a list', (g) => [g]],
  ['comment', 'a body that is a bare text', () => 'Баярлалаа'],
  ['comment', 'a body over the size limit', (g) => ({ ...g, padding: 'x'.repeat(20 * 1024) })],
  ['complaint', 'a text over 2000 characters', (g) => ({ ...g, text: long(2001) })],
  ['complaint', 'a type out of its codes', (g) => ({ ...g, type: 9 })],
  ['reply', 'a description over 2000 characters', (g) => ({ ...g, description: long(2001) })],
  ['vote', 'a remark over 2000 characters', (g) => ({ ...g, text: long(2001) })],
  ['vote', 'a remark of the wrong type', (g) => ({ ...g, text: ['x'] })],
  ['ad', 'a title over 200 characters', (g) => ({ ...g, title: long(201) })],
  ['ad', 'a phone number over 20 characters', (g) => ({ ...g, phone1: '9'.repeat(21) })],
  ['ad', 'a price of 1e308', (g) => ({ ...g, price: 1e308 })],
  ['ad', 'a negative price', (g) => ({ ...g, price: -1 })],
  ['ad', 'a price that is a text', (g) => ({ ...g, price: '150000' })],
  ['ad', 'an expiry before the posting date', (g) => ({ ...g, expireDate: iso(Date.parse(g.regDate as string) - 86400000) })],
  ['adAudience', 'more than 100 buildings', () => ({ apartmentIds: Array.from({ length: 101 }, () => 1) })],
  ['profile', 'a body that is a list', (g) => [g]],
  ['profile', 'a body that is a number', () => 7],
  ['profile', 'an e-mail over 100 characters', (g) => ({ ...g, email: `${'a'.repeat(95)}@example.mn` })],
  ['password', 'a password over 64 characters', () => ({ loginPass: 'p'.repeat(65) })],
  ['password', 'a password of the wrong type', () => ({ loginPass: 12345678 })],
  ['booking', 'ten years long', (g) => ({ ...g, endDate: iso(startOf(g) + 10 * 365 * 86400000), totalPrice: 30000 * 24 * 3650 })],
  ['booking', 'a start off the quarter hours', (g) => ({ ...g, startDate: iso(startOf(g) + 60 * 1000), endDate: iso(startOf(g) + 61 * 60 * 1000) })],
  ['booking', 'a start a year ahead', (g) => ({ ...g, startDate: iso(startOf(g) + 365 * 86400000), endDate: iso(startOf(g) + 365 * 86400000 + 3600000) })],
  ['booking', 'a note over 500 characters', (g) => ({ ...g, desc: long(501) })],
  ['booking', 'across midnight, 23:00 to 01:00', (g) => ({ ...g, startDate: dayAfter(23), endDate: dayAfter(25), totalPrice: 60000 })],
  ['booking', 'at midnight, 00:00 to 00:15', (g) => ({ ...g, startDate: dayAfter(0), endDate: dayAfter(0, 15), totalPrice: 7500 })],
  ['booking', 'up to midnight, 23:45 to 24:00', (g) => ({ ...g, startDate: dayAfter(23, 45), endDate: dayAfter(24), totalPrice: 7500 })],
  ['ad', 'a price of 0.30000000000000004', (g) => ({ ...g, price: 0.1 + 0.2 })],
  ['ad', 'an expiry a hundred years on', (g) => ({ ...g, expireDate: iso(Date.now() + 100 * 365 * 86400000) })],
  ['ad', 'a posting date a hundred years on', (g) => ({ ...g, regDate: iso(Date.now() + 100 * 365 * 86400000), expireDate: iso(Date.now() + 100 * 365 * 86400000 + 86400000) })],
  ['reading', 'a reading of 2^53-1', (g) => ({ ...g, zaalt2: Number.MAX_SAFE_INTEGER })],
  ['reading', 'a reading that is a text', (g) => ({ ...g, zaalt2: '1060' })],
  ['vatInfo', 'an e-mail over 100 characters', (g) => ({ ...g, email: `${'a'.repeat(95)}@example.mn` })],
  ['vatInfo', 'a register over 20 characters', (g) => ({ ...g, vatType: 3, comRegister: '5'.repeat(21) })],
  ['car', 'a description over 200 characters', (g) => ({ ...g, description: long(201) })],
  ['car', 'a plate of another shape', (g) => ({ ...g, plateNumber: '<b>1</b>' })],
  ['renter', 'a name over 100 characters', (g) => ({ ...g, name: long(101) })],
];

describe('write routes refuse bad input with a message and leave the data as it was', () => {
  it.each(bad)('%s with %s', async (name, _label, spoil) => {
    const { token } = await signInOverHttp('owner');
    // Taken after the sign-in, so only the write under test lies between the two texts. Tokens are
    // kept in a Map, which JSON writes as {}, so sessions play no part in the comparison.
    const before = JSON.stringify(server.dev.ctx.db);
    const answer = await write(routes[name], spoil(routes[name].body()), token);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // A handler that throws an ordinary error is answered 500, also with a message, so this upper
    // bound is what tells a refusal from a crash.
    expect(answer.status).toBeLessThan(500);
    expect(answer.data.error.message).toEqual(expect.any(String));
    expect(JSON.stringify(server.dev.ctx.db)).toBe(before);
  });

  it("the first generation's service refuses a comment over 2000 characters", async () => {
    // The token belongs to no session started here, so the length has to be refused without a
    // valid one. Percent-encoding turns each letter into six characters, 12006 for the text, and
    // the body size limit must leave room for that, or the answer would be 413.
    const form = new URLSearchParams({ token: 'x', index: '1', apid: '401', commtext: long(2001), type: '1' });
    const answer = await axios.post(`${server.url}/legacy/service/SaveComment`, form.toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      validateStatus: () => true,
    });
    expect(answer.status).toBe(400);
    expect(answer.data.error.message).toBe('"commtext" 2000 тэмдэгтээс урт байна');
  });

  it('ids of new records come from a counter, so a long collection takes a new one as any other', async () => {
    const { token } = await signInOverHttp('owner');
    const filler = server.dev.ctx.db.comments[0];
    // Pushed directly, as 150000 requests would be slow. At this length, spreading all ids into
    // one Math.max call can overflow the stack.
    for (let i = 0; i < 150000; i++) server.dev.ctx.db.comments.push({ ...filler, id: 1000 + i });
    const first = await write(routes.comment, routes.comment.body(), token);
    const second = await write(routes.comment, routes.comment.body(), token);
    expect([first.status, second.status]).toEqual([200, 200]);
    // Only the step between the two ids is checked, so the test does not depend on where the
    // counter starts.
    expect(second.data.data.id).toBe(first.data.data.id + 1);
  });

  it("so do the first generation's co-users and their links, on the same counters as the second generation's", async () => {
    const db = server.dev.ctx.db;
    const filler = db.userproperties[0];
    // User and property 999 keep the filler apart from user 4 and unit 401, which the calls below
    // use.
    for (let i = 0; i < 150000; i++) db.userproperties.push({ ...filler, id: 1000 + i, userId: 999, propertyId: 999 });
    const tuya = startSession(db, 4);
    const add = (loginname: string, mobilephone1: string) =>
      legacyMethod(server, 'saveTurees', { token: tuya, fname: 'Сүх', lname: '', loginname, loginpass: 'sukh2024', mobilephone1, mobilephone2: '', email: '', ezen: 1, userid: 0, apid: 401, oldapid: 0 });
    // The array is evaluated left to right, so the first co-user is saved before the second is
    // sent; the steps of one checked below rely on that order.
    expect([await add('sukh', '99001133'), await add('bat', '99001144')]).toEqual([{ errTp: 1, errMsg: expect.any(String) }, { errTp: 1, errMsg: expect.any(String) }]);
    // Relies on new links being appended, one per co-user, after the filler.
    const [one, two] = db.userproperties.slice(-2);
    expect([two.id - one.id, two.userId - one.userId]).toEqual([1, 1]);
    const { token } = await signInOverHttp('owner');
    const renter = await write(routes.renter, routes.renter.body(), token);
    // Nothing between the second co-user and this renter creates a user, so a shared counter gives
    // the very next id; separate counters would break the sequence.
    expect(renter.data.data.id).toBe(two.userId + 1);
  });
});
