/*
 * Pushes each bounded store of the dev server up to or past its limit and checks what is kept,
 * refused or left unchanged. Requests go in as form posts to the first-generation service or as
 * JSON to the newer API, and the results are read from the db and the state kept beside it. The
 * limits are imported from the server's own modules, so the loops follow when a limit changes. For
 * the quota table the limit is used up directly with takeQuota, while other tests reach it request
 * by request.
 */
import { signInOverHttp, withDevServer } from '../../src/test/devserver';
import { injected, legacyMethod, legacySignInFrom } from '../../src/test/standIn';
import { newsBatch } from '../../src/legacy/news/newsBatch';
import { NOTICES_KEPT, boardsOf } from '../legacy/boards';
import { legacyState } from '../legacy/state';
import { complexTime } from '../seed/clock';
import { LOG_BYTES_MAX } from '../rules/requestLog';
import { ACCOUNTS_PER_OWNER, KEPT_MAX, PHOTO_BYTES_PER_USER, RECORDS_PER_USER, takePhotoQuota, takeQuota } from '../rules/quotas';

// What a request adds to the stand-in's memory stays within bounds: refused notice batches are counted,
// the log keeps its bodies within a size, residents add within their quotas, and the lists kept to
// be read back keep their latest entries.

const server = withDevServer();
/**
 * Looks the db up on every call instead of holding on to it, because one of the tests below resets
 * the context midway.
 */
const db = () => server.dev.ctx.db;
const now = () => new Date().toISOString();
/** The data, with the first-generation service's comments and complaints, which live beside it. */
const snapshot = () => JSON.stringify([db(), legacyState(db()).comments, boardsOf(db()).complaints]);

/** A news item tuya saves, with the notice batch that fits it. */
async function savedNews(token: string) {
  const news = { token, index: 0, branch: 70, newstype: 1, sendtype: 1, reguser: 401, key1: 0, key2: 0, key3: 0, key4: 0, key5: 0 };
  const texts = { title: 'Ус', newsText: 'Ус тасарна', text1: '', text2: '', text3: '', text4: '', text5: '', zurag: '', video: '' };
  // SaveNews answers the new item's id, and the batch has to name that id, so the item is saved
  // before its batch is built.
  const id = Number(await legacyMethod(server, 'SaveNews', { ...news, ...texts }));
  const batch = newsBatch({ newsId: id, buildings: [5], sendMark: 70, text: 'Ус тасарна', title: 'Ус', pushPrefix: 'ExponentPushToken[' });
  return batch.ok ? batch.text : '';
}

describe('notice batches', () => {
  it('a refused one is counted and not kept; taken ones are kept, their latest only', async () => {
    // The first-generation sign-in answers its token in errMsg, and later calls pass it on as a
    // form field.
    const tuya = (await legacySignInFrom(server, 'tuya', 'tuya2024')).errMsg;
    const huge = 'x'.repeat(600_000);
    for (let i = 0; i < 3; i++) expect(await legacyMethod(server, 'NewsToUser', { token: tuya, query: huge })).toMatchObject({ errTp: 0 });
    // The three oversized batches leave nothing in the list and raise the counter to 3, so a
    // refusal costs a number and not 600,000 characters.
    expect([boardsOf(db()).notices, boardsOf(db()).refusedNotices]).toEqual([[], 3]);
    // The loop runs to NOTICES_KEPT inclusive, which is one batch more than is kept. Each batch
    // gets a news item of its own, so the kept ones can be told apart.
    for (let i = 0; i <= NOTICES_KEPT; i++) expect(await legacyMethod(server, 'NewsToUser', { token: tuya, query: await savedNews(tuya) })).toMatchObject({ errTp: 1 });
    const kept = boardsOf(db()).notices;
    expect(kept).toHaveLength(NOTICES_KEPT);
    // With one batch too many, the first is dropped and the oldest kept one belongs to the second
    // news item that has buildings, hence index 1.
    expect(kept[0].newsId).toBe(boardsOf(db()).news.filter((n) => n.buildings.length > 0)[1].index);
  });
});

describe('the request log', () => {
  it('keeps the bodies of its latest requests within its size', async () => {
    const tuya = (await legacySignInFrom(server, 'tuya', 'tuya2024')).errMsg;
    const query = 'x'.repeat(600_000);
    // Enough requests to overflow the log by a clear margin. With a limit of 6,000,000, for
    // example, this gives 10 + 10 = 20 requests, twice what would fit.
    const count = Math.ceil(LOG_BYTES_MAX / query.length) + 10;
    // Each body begins with its own number, so the check below can tell that the last entry is the
    // latest request.
    for (let i = 0; i < count; i++) await legacyMethod(server, 'NewsToUser', { token: tuya, query: `${i} ${query}` });
    const kept = server.log('POST', '/legacy/service/NewsToUser');
    // Size is measured as the length of each body's JSON text, added up over the kept entries.
    expect(kept.reduce((sum, e) => sum + JSON.stringify(e.body).length, 0)).toBeLessThanOrEqual(LOG_BYTES_MAX);
    expect((kept.at(-1)?.body as { query: string }).query.startsWith(`${count - 1} `)).toBe(true);
    // Shows that older entries really were dropped; without this the size check could pass for a
    // log that was never full.
    expect(kept.length).toBeLessThan(count);
  });
});

/**
 * A request of one of two kinds: JSON in body for the newer API, or fields in form for the
 * first-generation service. token tells whether the sender adds dorj's bearer token; form requests
 * carry tuya's token among their fields instead.
 */
type Write = { method: 'POST'; url: string; token: boolean; body?: Record<string, unknown>; form?: Record<string, string | number> };
/**
 * Label, the name under which the quota is counted, its limit, and a function that builds the
 * request from the two residents' tokens.
 */
type QuotaRow = [string, string, number, (dorj: string, tuya: string) => Write];
/** 10:00 of the complex's day four days on, when the room is free. */
const soon = () => Date.parse(complexTime(new Date(), 4, 10));
const legacyForm = (method: string, form: Record<string, string | number>) => ({ method: 'POST' as const, url: `/legacy/service/${method}`, token: false, form });

/**
 * Requests are built by functions because tokens exist only after sign-in and dates must be
 * current when sent. Renters and first-generation co-users both count as accounts, with their own
 * lower-level limit constant, while complaints, comments and ads have separate names for each
 * generation.
 */
const quotas: QuotaRow[] = [
  ['a complaint', 'complaints', RECORDS_PER_USER, () => ({
    method: 'POST', url: '/api/v1/complains', token: true,
    body: { propertyId: 101, branchId: 1, apartmentId: 1, complainerId: 1, text: 'Гэрэл', type: 1, stage: 0, categoryId: null, workerId: null, sendType: 146, isDeleted: 0, date: now() },
  })],
  ['a news comment', 'comments', RECORDS_PER_USER, () => ({
    method: 'POST', url: '/api/v1/comments', token: true, body: { contentId: 1, propertyId: 101, userId: 1, commentType: 1, commentText: 'Баярлалаа', date: now() },
  })],
  ['an internal ad', 'internalAds', RECORDS_PER_USER, () => ({
    method: 'POST', url: '/api/v1/internalAd', token: true,
    body: { branchId: 1, propertyId: 101, userId: 1, title: 'Дугуй', desc: 'Шинэ', phone1: '99112233', phone2: '', regDate: now(), expireDate: new Date(Date.now() + 7 * 86400000).toISOString(), price: 1 },
  })],
  ['a booking', 'roomOrders', RECORDS_PER_USER, () => ({
    method: 'POST', url: '/api/v1/roomorder', token: true,
    body: { roomId: 1, propertyId: 101, startDate: new Date(soon()).toISOString(), endDate: new Date(soon() + 3600000).toISOString(), totalPrice: 30000, desc: '' },
  })],
  ['a renter', 'accounts', ACCOUNTS_PER_OWNER, () => ({
    method: 'POST', url: '/api/v1/users', token: true,
    body: { name: 'Түмэн', lastName: '', email: '', phone1: '99887766', phone2: '', ownerType: 2, propertyId: 101, branchId: 1, workerId: null },
  })],
  ['a fee invoice', 'invoices', RECORDS_PER_USER, () => ({
    method: 'POST', url: '/api/v1/payment/qpay', token: true,
    body: { merchantCode: 'NARLAG_INVOICE', branchId: 1, price: 52000.2, propertyId: 101, userId: 1, invoiceIds: [5001] },
  })],
  ['a first-generation comment', 'legacyComments', RECORDS_PER_USER, (_d, tuya) => legacyForm('SaveComment', { token: tuya, index: 7012, apid: 401, commtext: 'Сайн уу', type: 1 })],
  ['a first-generation complaint', 'legacyComplaints', RECORDS_PER_USER, (_d, tuya) => legacyForm('SaveComplaint', { token: tuya, apid: 401, turul1: 0, turul2: 0, turul3: 0, ctype: 0, complainttext: 'Ус' })],
  ['a first-generation internal ad', 'legacyAnnounces', RECORDS_PER_USER, (_d, tuya) =>
    legacyForm('SaveAnnounce', { token: tuya, branch: 70, apid: 401, title: 'Зар', description: 'Зар', phone1: '99445566', phone2: '', visDay: 7, price: '1' })],
  ['a first-generation co-user', 'accounts', ACCOUNTS_PER_OWNER, (_d, tuya) =>
    legacyForm('saveTurees', { token: tuya, fname: 'Сүх', lname: '', loginname: 'sukh', loginpass: 'sukh2024', mobilephone1: '99001133', mobilephone2: '', email: '', ezen: 1, userid: 0, apid: 401, oldapid: 0 })],
];

describe('what a resident adds', () => {
  it(`is refused past ${RECORDS_PER_USER} of a kind, while another resident still adds`, async () => {
    const dorj = (await signInOverHttp('owner')).token;
    const file = (token: string, userId: number, propertyId: number, branchId: number, apartmentId: number) =>
      injected(server, {
        method: 'POST', url: '/api/v1/complains', token,
        body: { propertyId, branchId, apartmentId, complainerId: userId, text: 'Ус', type: 1, stage: 0, categoryId: null, workerId: null, sendType: 146, isDeleted: 0, date: now() },
      });
    // The seeded complaints do not count towards the quota, so the expected total is those already
    // there plus RECORDS_PER_USER.
    const seeded = db().complaints.filter((c) => c.complainerId === 1).length;
    for (let i = 0; i < RECORDS_PER_USER; i++) expect((await file(dorj, 1, 101, 1, 1)).status).toBe(200);
    expect((await file(dorj, 1, 101, 1, 1)).status).toBe(429);
    expect(db().complaints.filter((c) => c.complainerId === 1)).toHaveLength(seeded + RECORDS_PER_USER);
    // The second resident files for their own property, so a refusal here could only mean that the
    // quota was shared.
    expect((await file((await signInOverHttp('company')).token, 2, 201, 2, 2)).status).toBe(200);
  });

  it.each(quotas)('%s is taken until its resident has added the most it takes, then refused, changing nothing', async (_label, kind, max, write) => {
    // Plays the same request from a fresh start, with the quota either free or used up, and
    // reports the answer and whether the data changed.
    const send = async (full: boolean) => {
      server.dev.ctx.reset();
      const dorj = (await signInOverHttp('owner')).token;
      const tuya = (await legacySignInFrom(server, 'tuya', 'tuya2024')).errMsg;
      const request = write(dorj, tuya);
      // Takes the whole limit in one step instead of sending that many requests. A row with a form
      // is sent by tuya, user 4, the others by dorj, user 1; the quota has to be filled for the
      // same user who sends.
      if (full) expect(takeQuota(db(), kind, request.form ? 4 : 1, max, max)).toBe(true);
      // Taken after the sign-ins and the filled quota, so a difference can come only from the
      // request itself.
      const before = snapshot();
      const answer = await injected(server, { ...request, token: request.token ? dorj : undefined });
      return { legacy: request.form !== undefined, answer, changed: snapshot() !== before };
    };
    const free = await send(false);
    // The first-generation service reports the outcome in errTp, 1 for taken and 0 for refused,
    // with status 200 even on a refusal. The newer API uses the status itself, 200 or 429.
    if (free.legacy) expect(free.answer.data).toMatchObject({ errTp: 1 });
    else expect([free.answer.status, free.answer.data.success]).toEqual([200, true]);
    const full = await send(true);
    if (full.legacy) expect([full.answer.status, full.answer.data]).toEqual([200, { errTp: 0, errMsg: expect.any(String) }]);
    else expect([full.answer.status, full.answer.data.error.message]).toEqual([429, expect.any(String)]);
    // The free run has to change the data; otherwise an unchanged snapshot in the full run would
    // say nothing about the refusal.
    expect([free.changed, full.changed]).toEqual([true, false]);
  });

  it('photos are counted by number and bytes', () => {
    // A single photo uses up user 1's whole byte allowance, so even 1 byte more is refused, while
    // user 2 can still add.
    expect(takePhotoQuota(db(), 1, PHOTO_BYTES_PER_USER)).toBe(true);
    expect(takePhotoQuota(db(), 1, 1)).toBe(false);
    expect(takePhotoQuota(db(), 2, 1)).toBe(true);
  });
});

describe('lists kept to be read back', () => {
  it.each([
    ['clicks on paid ads', async (dorj: string) => injected(server, { method: 'POST', url: '/api/v1/advertise/1/userclick', token: dorj, body: { userId: 1 } }), () => db().adClicks],
    ['first-generation ad clicks', async (dorj: string) => legacyMethod(server, 'ReklamCntAdd', { token: dorj, type: 1, index: 11 }), () => legacyState(db()).clicks],
  ])(`keep the latest ${KEPT_MAX} of %s`, async (_label, click, list) => {
    const dorj = (await signInOverHttp('owner')).token;
    // Five clicks more than the list keeps, all of them sent through the service; the list must
    // end at exactly KEPT_MAX.
    for (let i = 0; i < KEPT_MAX + 5; i++) await click(dorj);
    expect(list()).toHaveLength(KEPT_MAX);
  });
});
