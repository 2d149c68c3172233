/*
 * Runs tables of requests against the dev server and checks that each user reaches just what their
 * own units and organisations give them. The first table goes over the current HTTP API, where a
 * refusal is a 403 or 404 with a message and must leave the database as it was. The second goes
 * over the legacy service, where a refusal is an empty list or a "0". Each row signs in afresh
 * before its request, so the outcome depends on that user's links in the seed.
 */
import axios from 'axios';
import { signInOverHttp, withDevServer, type SampleUser } from '../../src/test/devserver';
import { legacyMethod, legacySignInFrom } from '../../src/test/standIn';
import { sampleLogins } from '../seed/core';

// Who reaches what: each read and write as a member (dorj, owner in Нарлаг, user 1), as a resident
// of another organisation (saraa, user 2: Од and Тэнгис), as a renter (bold, user 3, renting dorj's
// 12-45), and through a link that still waits for confirmation (dorj's co-owned 104 in Од).

const server = withDevServer();

/**
 * Label, user, method, path, body and whether the request is allowed. The order matters, because
 * `it.each` spreads the row into the test's parameters and the title prints the first four. The
 * ids in paths and bodies must fit the user: owner is 1, company is 2 and renter is 3.
 */
type Row = [string, SampleUser, 'GET' | 'POST', string, Record<string, unknown> | undefined, boolean];
const now = () => new Date().toISOString();

/**
 * Many paths appear twice with different users, so the user is the one thing that can change the
 * outcome. Ids in a request must also agree with each other: unit 101 opens the ads of branch 1
 * and building 1, but not those of building 3, and company's unit 201 does not open branch 1 at
 * all. A list such as `branchId=1,2` is refused when one of its branches is foreign. The concierge
 * rows run the other way, with company allowed and owner refused. Sharing a unit is not always
 * enough either: owner sees the unpaid months of 101, renter does not.
 */
const rows: Row[] = [
  // Internal ads: the unit's own organisation and building.
  ['internal ads of Нарлаг', 'owner', 'GET', '/api/v1/internalAd?branchId=1&apartmentId=1&propertyId=101', undefined, true],
  ['internal ads of Нарлаг', 'renter', 'GET', '/api/v1/internalAd?branchId=1&apartmentId=1&propertyId=101', undefined, true],
  ["internal ads of Нарлаг through another organisation's unit", 'company', 'GET', '/api/v1/internalAd?branchId=1&apartmentId=1&propertyId=201', undefined, false],
  ['internal ads of another building through the own unit', 'owner', 'GET', '/api/v1/internalAd?branchId=1&apartmentId=3&propertyId=101', undefined, false],
  ['an internal ad of Нарлаг', 'renter', 'GET', '/api/v1/internalAd/12', undefined, true],
  ['an internal ad of Нарлаг', 'company', 'GET', '/api/v1/internalAd/12', undefined, false],
  ['posting an ad from a unit of another organisation', 'company', 'POST', '/api/v1/internalAd', { branchId: 1, propertyId: 101, userId: 2, title: 'x', desc: 'x', phone1: '99', regDate: now(), expireDate: now(), price: 1 }, false],
  // News, buildings, staff, telephones, charts, rooms, gates of the organisation.
  ['a news item of Нарлаг', 'renter', 'GET', '/api/v1/info/1', undefined, true],
  ['a news item of Нарлаг', 'company', 'GET', '/api/v1/info/1', undefined, false],
  ['commenting on Нарлаг news from another unit', 'company', 'POST', '/api/v1/comments', { contentId: 1, propertyId: 201, userId: 2, commentType: 1, commentText: 'x', date: now() }, false],
  ['the buildings of Нарлаг', 'owner', 'GET', '/api/v1/apartments?branchId=1', undefined, true],
  ['the buildings of Нарлаг', 'company', 'GET', '/api/v1/apartments?branchId=1', undefined, false],
  ['the staff of Нарлаг', 'company', 'GET', '/api/v1/workers?branchId=1', undefined, false],
  ['the telephones of Нарлаг', 'company', 'GET', '/api/v1/phone?branchId=1', undefined, false],
  ['the charts of Нарлаг', 'company', 'GET', '/api/v1/graphs/costAndIncome/1', undefined, false],
  ['the rooms of Нарлаг', 'renter', 'GET', '/api/v1/rooms?branchId=1', undefined, true],
  ['the rooms of Нарлаг', 'company', 'GET', '/api/v1/rooms?branchId=1', undefined, false],
  ['the gates of 12-45', 'renter', 'GET', '/api/v1/barrier?branchId=1&propertyId=101', undefined, true],
  ['the gates of 12-45', 'company', 'GET', '/api/v1/barrier?branchId=1&propertyId=101', undefined, false],
  // Paid ads and their clicks.
  ['the paid ads of Нарлаг', 'company', 'GET', '/api/v1/advertise/web?showPos=1,3&branchId=1,2', undefined, false],
  ['a paid ad of Нарлаг only', 'company', 'GET', '/api/v1/advertise/1', undefined, false],
  ['a click on a paid ad of Нарлаг only', 'company', 'POST', '/api/v1/advertise/1/userclick', { userId: 2 }, false],
  ['a paid ad of Нарлаг', 'owner', 'GET', '/api/v1/advertise/1', undefined, true],
  // The concierge belongs to the residents of the complex that runs it.
  ['the concierge', 'company', 'GET', '/api/v1/app/concierge/menu', undefined, true],
  ['the concierge', 'owner', 'GET', '/api/v1/app/concierge/menu', undefined, false],
  ["the concierge's providers", 'renter', 'GET', '/api/v1/app/concierge/menu/1', undefined, false],
  // Nearby services of the organisation.
  ['the nearby categories of Нарлаг', 'renter', 'GET', '/api/v1/nearby/categories?branchId=1', undefined, true],
  ['the nearby categories of Нарлаг', 'company', 'GET', '/api/v1/nearby/categories?branchId=1', undefined, false],
  ['the nearby services of Нарлаг', 'company', 'GET', '/api/v1/nearby/services?index=1&branchId=1', undefined, false],
  ['a click on a nearby service of Нарлаг', 'company', 'POST', '/api/v1/nearby/services/1/click', { clickType: 3 }, false],
  // The renter's organisation has not opened its payment section to him.
  ['the unpaid months of 12-45', 'owner', 'GET', '/api/v1/payment/property/101/notPaydMonths/1', undefined, true],
  ['the unpaid months of 12-45', 'renter', 'GET', '/api/v1/payment/property/101/notPaydMonths/1', undefined, false],
  ['the payment partner of Нарлаг', 'renter', 'GET', '/api/v1/branches/1/paymentPartner/1', undefined, false],
  ["the payment partner's token", 'owner', 'GET', '/api/v1/payment/qpay/getTokenPartner/1', undefined, true],
  ["the payment partner's token", 'renter', 'GET', '/api/v1/payment/qpay/getTokenPartner/1', undefined, false],
  ["the payment partner's token", 'company', 'GET', '/api/v1/payment/qpay/getTokenPartner/1', undefined, false],
  ['the payment history of 12-45', 'renter', 'GET', '/api/v1/payment/balance?propertyId=101&branchId=1', undefined, false],
  ['paying for 12-45', 'renter', 'POST', '/api/v1/payment/qpay', { userId: 3, propertyId: 101, invoiceIds: [5001], price: 52000.2, merchantCode: 'X' }, false],
  // A link that waits for the user's answer is not membership.
  ['complaints of the pending unit', 'owner', 'GET', '/api/v1/users/1/104/complain?stage=0', undefined, false],
  ['polls of the pending unit', 'owner', 'GET', '/api/v1/poll/property/104/typeCounts', undefined, false],
  ['news of the pending unit', 'owner', 'GET', '/api/v1/users/1/104/info', undefined, false],
  ["the pending unit's buildings", 'owner', 'GET', '/api/v1/apartments?branchId=2', undefined, false],
  ["the pending unit's staff", 'owner', 'GET', '/api/v1/workers?branchId=2', undefined, false],
  ["the pending unit's paid ads", 'owner', 'GET', '/api/v1/advertise/web?showPos=1&branchId=2', undefined, false],
  ['a complaint from the pending unit', 'owner', 'POST', '/api/v1/complains', { propertyId: 104, branchId: 2, apartmentId: 2, complainerId: 1, text: 'x', type: 1, stage: 0, categoryId: null, workerId: null, sendType: 146, isDeleted: 0, date: now() }, false],
];

describe('membership', () => {
  it.each(rows)('%s as %s (%s %s)', async (_label, who, method, path, body, allowed) => {
    const { token } = await signInOverHttp(who);
    // Taken after the sign-in, so a session it stores is not mistaken for a change made by the
    // request.
    const before = JSON.stringify(server.dev.ctx.db);
    // Lets every status through, since axios would otherwise throw on the refusals that most rows
    // expect.
    const answer = await axios.request({ method, url: server.url + path, data: body, headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true });
    // The allowed rows are all reads, so there is no stored effect to check for them.
    if (allowed) {
      expect([answer.status, answer.data.success]).toEqual([200, true]);
      return;
    }
    // Either status counts as a refusal: some paths say "forbidden", others answer as if the thing
    // did not exist.
    expect([403, 404]).toContain(answer.status);
    expect(answer.data.error.message).toEqual(expect.any(String));
    // The whole database is compared as text, so a refused request may not leave even a small
    // trace in it, such as a counted click or a half-saved comment.
    expect(JSON.stringify(server.dev.ctx.db)).toBe(before);
  });

  it('a renter reaches no card to pay, and the nearby services without a branch are those of his own organisation', async () => {
    const { token } = await signInOverHttp('renter');
    const get = (path: string) => axios.get(server.url + path, { headers: { Authorization: `Bearer ${token}` } });
    // Not an error but a successful answer with an empty list, unlike the refused payment paths in
    // the table.
    expect((await get('/api/v1/users/3/properties/owning/payment2')).data.data).toEqual([]);
    const company = await signInOverHttp('company');
    const theirs = await axios.get(`${server.url}/api/v1/nearby/services?index=1`, { headers: { Authorization: `Bearer ${company.token}` } });
    // The same path without a branch gives company nothing and renter something, so the
    // organisation is taken from the signed-in user.
    expect(theirs.data.data).toEqual([]);
    expect((await get('/api/v1/nearby/services?index=1')).data.data.length).toBeGreaterThan(0);
  });
});

describe("membership on the first generation's service", () => {
  // The last field tells how to judge the answer: "some" is a list with entries, "none" an empty
  // list, while "1" and "0" are the literal answers of the click counter.
  type LegacyRow = [string, 'dorj' | 'saraa' | 'tuya', string, Record<string, string | number>, 'some' | 'none' | '1' | '0'];
  // For `ReklamCntAdd` the `type` decides what `index` points at, so the same 11 stands for
  // different things. As type 1 it is an ad that dorj may click ("1"), as type 3 a nearby service
  // that is closed to him ("0") but open to tuya ("1"), and as type 2 a tile that does not count
  // for saraa ("0"), while tile 51 does. The category rows use one branch, 70, for both users, so
  // the difference between "some" and "none" comes from membership alone.
  const legacyRows: LegacyRow[] = [
    ['the home carousel', 'dorj', 'GetReklam', { rtype: 1, item: 0 }, 'some'],
    ['the home carousel', 'saraa', 'GetReklam', { rtype: 1, item: 0 }, 'none'],
    ['one ad of Нарлаг and Хангай', 'saraa', 'GetReklam', { rtype: 2, item: 11 }, 'none'],
    ['a click on an ad of Нарлаг and Хангай', 'dorj', 'ReklamCntAdd', { type: 1, index: 11 }, '1'],
    ['a click on an ad of Нарлаг and Хангай', 'saraa', 'ReklamCntAdd', { type: 4, index: 11 }, '0'],
    ['a click on a nearby service of Хангай', 'tuya', 'ReklamCntAdd', { type: 3, index: 11 }, '1'],
    ['a click on a nearby service of Хангай', 'dorj', 'ReklamCntAdd', { type: 3, index: 11 }, '0'],
    ['a click on the nearby-services tile', 'saraa', 'ReklamCntAdd', { type: 2, index: 51 }, '1'],
    ['a click on a tile that is no nearby-services tile', 'saraa', 'ReklamCntAdd', { type: 2, index: 11 }, '0'],
    ['the complaint categories of Хангай', 'tuya', 'GetJobCategoryList_v2', { id: 0, branch: 70 }, 'some'],
    ['the complaint categories of Хангай', 'dorj', 'GetJobCategoryList_v2', { id: 0, branch: 70 }, 'none'],
    ['the sub-categories of a category of Хангай', 'dorj', 'GetJobCategoryList_v2', { id: 1, branch: 70 }, 'none'],
  ];

  it.each(legacyRows)('%s as %s (%s)', async (_label, who, method, fields, expected) => {
    // The password is taken from the seed's own list, so these rows keep working when a sample
    // password changes. A name missing from that list fails on the next line.
    const login = sampleLogins.find((l) => l.loginName === who)!;
    // A successful legacy sign-in carries the token in `errMsg`, the field that holds the message
    // in other answers.
    const token = (await legacySignInFrom(server, login.loginName, login.loginPass)).errMsg;
    const answer = await legacyMethod(server, method, { token, ...fields });
    // The length check needs the cast because the answer is untyped. The remaining two values are
    // compared as text, so a numeric 1 would not pass for "1".
    if (expected === 'some') expect((answer as unknown[]).length).toBeGreaterThan(0);
    else if (expected === 'none') expect(answer).toEqual([]);
    else expect(answer).toBe(expected);
  });
});
