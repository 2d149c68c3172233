/*
 * Each row of a table pairs one service function with the answers it may get, and the suite runs
 * that function against a development server told to return a good answer, an error row, an HTML
 * page, a 500 or null. A case checks the outcome the function resolves to and that exactly one
 * POST reached the method's path. Every test starts with a fresh store that holds a signed-in
 * session, bound before any call is made. A second, smaller suite covers the form body: which
 * values it refuses, and that such a refusal ends the call before a request goes out.
 */
import type { Outcome } from '../../api/outcome';
import { withDevServer } from '../../test/devserver';
import { makeStore, setLegacySession } from '../../state/store';
import { bindLegacyStore, formBody, type Fields } from './Service';
import { adList, categoryList } from './ads';
import { apartmentList, ownedApartments } from './apartments';
import { serviceCall } from './call';
import { commentApartments, commentList, complaintCommentList, like, saveComment, saveComplaintComment } from './comments';
import { changePassword, checkLogin, checkUse, saveAction, stagedImages, userInfo } from './me';
import { userMenu } from './menu';
import { companyInfo } from './page';
import { phoneList } from './contact';
import { MeService } from './MeService';
import { newsPage, notifyBuildings, receivingBuildings, saveNews } from './news';
import { callTypes, complaintPage, fileComplaint, jobCategories } from './complaints';
import { pollPage, saveVote } from './polls';
import { gateList } from './gates';
import { meterRows, waterUse } from './meters';

const server = withDevServer();

// The store is rebuilt for every test, so a session changed by one case cannot reach the next.
beforeEach(() => {
  const store = makeStore();
  store.dispatch(setLegacySession({ token: 'a-token', user: null }));
  bindLegacyStore(store);
});
// Unbinding keeps a finished test's store from staying attached to the service layer.
afterEach(() => bindLegacyStore(null));

/**
 * `errTp` 0 is what makes this a refusal: the readers built with `errMsgOf(1)` take only 1 as
 * success. List and record readers are expected to refuse it too, although they look for other
 * fields.
 */
const ERROR_ROW = { errTp: 0, errMsg: 'Хориотой' };
const refusedByRow: Outcome<never> = { kind: 'refused', message: 'Хориотой' };
/**
 * The answer was valid JSON, but the reader could make nothing of it, as when a method that
 * answers a text gets an object.
 */
const shape: Outcome<never> = { kind: 'failed', failure: 'shape' };
/**
 * The usual result of a null answer. Methods for which null has a meaning of its own name another
 * outcome in their row.
 */
const empty: Outcome<never> = { kind: 'failed', failure: 'empty' };
const done = (data: unknown): Outcome<unknown> => ({ kind: 'done', data });

type Row = {
  method: string;
  /**
   * A function, not a promise: the request must start inside the test, after the store is bound
   * and the fault is set, not while the table is being built.
   */
  call: () => Promise<Outcome<unknown>>;
  /** A good answer and what the module makes of it (rows of the wrong shape left out). */
  good: [unknown, unknown];
  /**
   * Not a refusal everywhere. `checkUse` and `changePassword` read a text only, so the object is
   * the wrong shape, while `saveAction` takes anything but "1" or 1 as "not the current sign-in"
   * and gives `done(false)`.
   */
  errorRow: Outcome<unknown>;
  nullAnswer: Outcome<unknown>;
};

/**
 * A good answer written as a string is JSON text, so the inner quotes matter: '"1"' is the text
 * "1", while '1' is the number 1. List answers mix in rows that must be dropped, which shows that
 * one bad row does not fail the whole list.
 */
const modules: Row[] = [
  { method: 'UserCheckLogin', call: () => checkLogin('tuya', 'tuya2024', '', true), good: [{ errTp: 1, errMsg: 'tok' }, done('tok')], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetUserInfo', call: () => userInfo(), good: [{ index: 4, firstname: 'Туяа' }, done({ index: 4, firstname: 'Туяа' })], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'CheckUse', call: () => checkUse(), good: ['"1"', done(true)], errorRow: shape, nullAnswer: empty },
  { method: 'saveAction2', call: () => saveAction(0, 0, 0), good: ['1', done(true)], errorRow: done(false), nullAnswer: done(false) },
  {
    method: 'getUploadedImages',
    // Here `errTp` is the photo's id, not a result code, so 7 passes through as `id`. The second
    // row has no `errMsg`, hence no image address, and is dropped.
    call: () => stagedImages(3),
    good: [[{ errTp: 7, errMsg: 'http://x/a.jpg' }, { errTp: 8 }], done([{ imageUrl: 'http://x/a.jpg', id: 7 }])],
    errorRow: refusedByRow,
    nullAnswer: empty,
  },
  {
    method: 'GetApartmentList_v2',
    call: () => apartmentList(0),
    good: [[{ apid: 401, branch: 70, bair: '8' }, { bair: 'no key' }, 'x'], done([{ apid: 401, branch: 70, bair: '8' }])],
    errorRow: refusedByRow,
    nullAnswer: empty,
  },
  { method: 'EzengetApartment_v2', call: () => ownedApartments(), good: [[{ apid: 401, bair: '8', toot: '21' }, null], done([{ apid: 401, bair: '8', toot: '21' }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetCommentApList', call: () => commentApartments(70), good: [[{ apid: 403, bair: '9', toot: '14' }], done([{ apid: 403, bair: '9', toot: '14' }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetCommentList', call: () => commentList(1, 1), good: [[{ commentText: 'Сайн' }, 5], done([{ commentText: 'Сайн' }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetComplaintCommentList', call: () => complaintCommentList(3), good: [[{ commentText: 'Засна' }], done([{ commentText: 'Засна' }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'SaveComment', call: () => saveComment(1, 1, 401, 'Сайн'), good: [{ errTp: 1, errMsg: 'Амжилттай' }, done('Амжилттай')], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'SaveComplaintComment', call: () => saveComplaintComment(3, 401, 'Сайн'), good: [[{ errTp: 1, errMsg: 'OK' }], done('OK')], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'SaveLikeDesLike', call: () => like(5, 1), good: ['"Таалагдлаа"', done('Таалагдлаа')], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetInformation', call: () => newsPage(1, 70, 401), good: [[{ index: 7012, title: 'Ус' }, { title: 'no index' }], done([{ index: 7012, title: 'Ус' }])], errorRow: refusedByRow, nullAnswer: done([]) },
  {
    method: 'GetBairList',
    // Only index 5 survives: 0 and the text '6; --' are both left out, and the null answer counts
    // as an empty list.
    call: () => receivingBuildings(70),
    good: [[{ index: 0, title: 'Бүх байр' }, { index: 5, title: '8-р байр' }, { index: '6; --', title: '9-р байр' }], done([{ index: 5, title: '8-р байр' }])],
    errorRow: refusedByRow,
    nullAnswer: done([]),
  },
  { method: 'SaveNews', call: () => saveNews('Ус', 'Ус', '', 401, 70), good: ['"7100"', done(7100)], errorRow: refusedByRow, nullAnswer: { kind: 'refused', message: '' } },
  { method: 'NewsToUser', call: () => notifyBuildings('INSERT'), good: [{ errTp: 1, errMsg: 'OK' }, done('OK')], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetComplaintList', call: () => complaintPage(70, 401, 0, 1), good: [[{ index: 8001 }, { index: 0 }], done([{ index: 8001 }])], errorRow: refusedByRow, nullAnswer: empty },
  {
    method: 'SaveComplaint',
    call: () => fileComplaint({ apid: 401, turul1: 1, turul2: 11, ctype: 3, text: 'Ус' }),
    good: [{ errTp: 1, errMsg: 'Амжилттай' }, done('Амжилттай')],
    errorRow: refusedByRow,
    nullAnswer: empty,
  },
  { method: 'GetJobCategoryList_v2', call: () => jobCategories(0, 70), good: [[{ index: 1, title: 'Сантехник' }, { index: 2 }], done([{ index: 1, title: 'Сантехник' }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetLavlahList', call: () => callTypes(), good: [[{ index: 1, title: 'Санал' }], done([{ index: 1, title: 'Санал' }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'PollList', call: () => pollPage(70, 401, 1, 0), good: [[{ index: 9001, pollid: 901 }, { index: 9002 }], done([{ index: 9001, pollid: '901' }])], errorRow: refusedByRow, nullAnswer: empty },
  {
    method: 'SavePollitem',
    call: () => saveVote(70, 401, { poll_id: 901, q_id: 9011, comment: '', key1: 0 }),
    good: ['"Таны санал бүртгэгдлээ"', done('Таны санал бүртгэгдлээ')],
    errorRow: refusedByRow,
    nullAnswer: empty,
  },
  {
    method: 'GetHaalga',
    // The texts '3' and '1' come out as the numbers 3 and 1. The other two gates fall at different
    // steps: the empty relay name passes the record check and is removed by the filter in
    // `gateRows`, while the row with no `RelayName` fails the check itself.
    call: () => gateList(70),
    good: [[{ RelayName: 'relay/1', index: '3', Tuluv: '1' }, { RelayName: '', index: 4 }, { index: 5 }], done([{ RelayName: 'relay/1', index: 3, Tuluv: 1 }])],
    errorRow: refusedByRow,
    nullAnswer: empty,
  },
  {
    method: 'GetTooluur',
    // Field kinds differ in strictness: `id` '5' becomes 5 and `ner` 12 becomes '12', but `ehnii`
    // must already be a number, so the second row is dropped for its '10'.
    call: () => meterRows(401, new Date().getFullYear(), 1),
    good: [[{ id: '5', ner: 12, ehnii: 10, suuliin: 12.5 }, { id: 6, ehnii: '10', suuliin: 12 }], done([{ id: 5, ner: '12', ehnii: 10, suuliin: 12.5 }])],
    errorRow: refusedByRow,
    nullAnswer: empty,
  },
  { method: 'getUserMeter', call: () => waterUse(401), good: [[{ date: '01', count: 3 }, { date: '02', count: '4' }], done([{ date: '01', count: 3 }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetReklam', call: () => adList(2, 11), good: [[{ index: 11, title: 'Фитнес' }, { title: 'no index' }], done([{ index: 11, title: 'Фитнес' }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetCategoryList', call: () => categoryList(70), good: [[{ index: 2, title: 'Эмийн сан' }, {}], done([{ index: 2, title: 'Эмийн сан' }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetUserMenu', call: () => userMenu(0), good: [[{ index: 1, title: 'Мэдээ', connect: 'Info' }, 'x'], done([{ index: 1, title: 'Мэдээ', connect: 'Info' }])], errorRow: refusedByRow, nullAnswer: empty },
  { method: 'GetCompanyInfo', call: () => companyInfo(), good: [{ ostrelleappinfo: '<p>а</p>', vnuhtsul: '<p>б</p>' }, done({ ostrelleappinfo: '<p>а</p>', vnuhtsul: '<p>б</p>' })], errorRow: refusedByRow, nullAnswer: empty },
  {
    method: 'GetPhoneList_v2',
    // The guard tests the number without converting it, so '101' stays a text.
    call: () => phoneList(),
    good: [[{ branchname: 'СӨХ', description: 'Жижүүр', phonenumber: '101' }, { branchname: 'СӨХ' }], done([{ branchname: 'СӨХ', description: 'Жижүүр', phonenumber: '101' }])],
    errorRow: refusedByRow,
    nullAnswer: empty,
  },
  { method: 'ChangeUserPass', call: () => changePassword('tuya', 'abc123'), good: ['"Солигдлоо"', done('Солигдлоо')], errorRow: shape, nullAnswer: empty },
];

describe.each(modules)('$method', ({ method, call, good, errorRow, nullAnswer }) => {
  // The method name is also the path, so a function that posts to another method misses its fault
  // and fails the count below.
  const path = `/legacy/service/${method}`;
  // The 500 carries the good body on purpose: the status must decide before the content is read.
  // The HTML page comes with status 200, so only parsing can tell that it is no answer.
  it.each([
    ['a good answer', { status: 200, body: good[0] }, good[1]],
    ['an error row', { status: 200, body: ERROR_ROW }, errorRow],
    ['an HTML page', { status: 200, html: '<html><body>Runtime Error</body></html>' }, { kind: 'failed', failure: 'notJson' }],
    ['a 500 with JSON', { status: 500, body: good[0] }, { kind: 'failed', failure: 'status', status: 500 }],
    ['null', { status: 200, body: 'null' }, nullAnswer],
  ])('%s', async (_label, fault, outcome) => {
    // Set before the call, which sends its request at once.
    server.fault({ path, ...fault });
    expect(await call()).toEqual(outcome);
    // One POST even after a failure: a silent retry of a save could record it twice. The count
    // also relies on the log starting empty for each test, since five cases share a path.
    expect(server.log('POST', path)).toHaveLength(1);
  });
});

describe('form fields the body cannot carry', () => {
  // Plain URL encoding would send the first two as the words "undefined" and "null", and
  // `encodeURIComponent` throws a URIError that names no field on a lone surrogate.
  it.each([
    ['undefined', { token: 't', apid: undefined }, 'form field "apid" has no value'],
    ['null', { branch: null }, 'form field "branch" has no value'],
    ['a lone surrogate', { commtext: 'ok \uD800' }, 'form field "commtext" is not well-formed text'],
  ])('%s is refused with a clear error', (_label, fields, message) => {
    expect(() => formBody(fields as unknown as Fields)).toThrow(message);
  });

  it('fail the call before anything is sent', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The reader here accepts anything, so a `shape` outcome can only come from the step before
      // it. The bad field becomes a failed outcome, not a rejected promise.
      const outcome = await serviceCall(() => MeService.saveAction(46, undefined as unknown as number, 0), () => ({ data: true }));
      expect(outcome).toEqual(shape);
      // The outcome does not say which field was at fault; the warning does.
      expect(warn.mock.calls.join(' ')).toContain('form field "apid" has no value');
    } finally {
      // In `finally`, so a failed expectation cannot leave `console.warn` muted for later tests.
      warn.mockRestore();
    }
    expect(server.log('POST', '/legacy/service/saveAction2')).toHaveLength(0);
  });

  it('a pair of surrogates is a letter like any other', () => {
    // The emoji is two UTF-16 units but one code point, which UTF-8 writes as the four bytes F0 9F
    // 98 80.
    expect(formBody({ commtext: '😀' })).toBe('commtext=%F0%9F%98%80');
  });
});
