import { secureItems } from '../../test/fakeSecureStore';
import { signInOverHttp, withDevServer } from '../../test/devserver';
import { barrierList, isTopicCode } from './barriers';
import { deleteCar, registerCar, repostCar, userCars, type CarRegistration } from './cars';
import { complexStamp } from '../../test/seedClock';

const server = withDevServer();

beforeEach(async () => {
  secureItems.set('appToken', (await signInOverHttp('owner')).token);
});

/** The next answer of a path, whatever the server holds. */
const answerWith = (path: string, body: unknown) =>
  server.fault(body === null ? { path, empty: true, times: 1 } : { path, status: 200, body, times: 1 });

const gate = { id: 1, code: 'G-1', barrierName: 'Урд' };

describe('barrier list', () => {
  // A gate needs a usable `code` as well as an id: `{ id: 2 }` and the code `a/#` are left out
  // while the good gate stays. A null body makes `answerWith` send an empty answer.
  it.each([
    ['a good answer', { success: true, data: [gate] }, [gate]],
    ['a gate of the wrong shape left out', { success: true, data: [gate, { id: 2 }, { id: 3, code: 'a/#' }, null] }, [gate]],
    ['success false', { success: false, data: [gate] }, null],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: gate }, null],
    ['no body', null, null],
  ])('reads %s', async (_name, body, expected) => {
    answerWith('/api/v1/barrier', body);
    expect(await barrierList(1, 101)).toEqual(expected);
  });

  it('asks for the branch and the property, in this order, and sends nothing for a bad id', async () => {
    expect((await barrierList(1, 101))?.map((b) => b.code)).toEqual(['NRL-MAIN', 'NRL-PARK', 'NRL-BACK']);
    expect(await barrierList(1, '101/../x')).toBeNull();
    const [asked] = server.log('GET', '/api/v1/barrier');
    // Comparing entries instead of an object makes the order of the query keys count.
    expect(Object.entries(asked.query)).toEqual([['branchId', '1'], ['propertyId', '101']]);
    // Still one request after two calls: the property id `101/../x` was turned down before
    // sending.
    expect(server.log('GET', '/api/v1/barrier')).toHaveLength(1);
  });

  // `%j` prints the code as JSON, so the empty text stays visible in the test's title and the
  // number 12 differs from a text.
  it.each([
    ['NRL-MAIN', true],
    ['a/b', false],
    ['+', false],
    ['#', false],
    ['', false],
    [12, false],
  ])('takes %j as a topic code: %s', (code, ok) => {
    expect(isTopicCode(code)).toBe(ok);
  });
});

const car = { id: 4, plateNumber: '1234УБА' };

describe('car list', () => {
  // `full` counts only as the boolean true; the text `'true'` reads as false. It cannot make up
  // for a missing list either: that answer is null even with `full: true`.
  it.each([
    ['a good answer', { success: true, data: [car], full: false }, { cars: [car], full: false }],
    ['full', { success: true, data: [car], full: true }, { cars: [car], full: true }],
    ['full as a text is not full', { success: true, data: [], full: 'true' }, { cars: [], full: false }],
    ['a car without an id left out', { success: true, data: [car, { plateNumber: 'x' }] }, { cars: [car], full: false }],
    ['success false', { success: false, data: [car] }, null],
    ['a missing list', { success: true, full: true }, null],
    ['no body', null, null],
  ])('reads %s', async (_name, body, expected) => {
    answerWith('/api/v1/users/1/cars', body);
    expect(await userCars(1)).toEqual(expected);
  });
});

/**
 * The end date is reckoned from now, 30 × 86,400,000 ms ahead, so it does not slip into the past
 * as the tests age. In JSON the null `description` is kept, while the undefined `ortsNo` is left
 * out.
 */
const registration: CarRegistration = {
  userId: 1,
  propertyId: 101,
  type: 0,
  plateNumber: '4321АБВ',
  branchId: 1,
  endDate: `${complexStamp(new Date(Date.now() + 30 * 86400000))}:00`,
  cameraIds: '1',
  description: null,
  ortsNo: undefined,
  date: new Date().toISOString(),
  apartment: 1,
  townId: 1,
};

describe('car writes', () => {
  const DONE = { kind: 'done', data: null };
  const SHAPE = { kind: 'failed', failure: 'shape' };
  // An absent `exists` reads as an empty list, but one of the wrong type fails the outcome despite
  // `success: true`, so a caller always gets a list with done.
  it.each([
    ['success with an empty exists', { success: true, exists: [] }, { kind: 'done', data: { exists: [] } }],
    ['success without exists', { success: true }, { kind: 'done', data: { exists: [] } }],
    ['success with exists texts', { success: true, exists: ['a', 'b'] }, { kind: 'done', data: { exists: ['a', 'b'] } }],
    ['exists of the wrong shape', { success: true, exists: 'a' }, SHAPE],
    ['success false', { success: false }, { kind: 'refused', message: '' }],
    ['no body', null, { kind: 'failed', failure: 'empty' }],
  ])('a registration answered with %s', async (_name, body, expected) => {
    answerWith('/api/v1/cars', body);
    expect(await registerCar(registration)).toEqual(expected);
  });

  // The 400 carries a message, but the outcome holds only the failure and its status. A refusal is
  // a delivered answer with `success: false`.
  it('tells a registration whose request failed, already alerted by the client, from a refusal', async () => {
    server.fault({ path: '/api/v1/cars', status: 400, body: { error: { message: 'Буруу' } }, times: 1 });
    expect(await registerCar(registration)).toEqual({ kind: 'failed', failure: 'status', status: 400 });
  });

  // A body without `success` is neither done nor refused: it ends as a shape failure.
  it.each([
    ['success', { success: true }, DONE],
    ['success false', { success: false, error: { message: 'Хүсэлт хүлээгдэж байна' } }, { kind: 'refused', message: 'Хүсэлт хүлээгдэж байна' }],
    ['a body without success', { data: { id: 4 } }, SHAPE],
    ['no body', null, { kind: 'failed', failure: 'empty' }],
  ])('a deletion or re-send answered with %s', async (_name, body, expected) => {
    // Each queued answer serves one request, so both calls need their own; the 2 in the paths is
    // the id passed below.
    answerWith('/api/v1/cars/2', body);
    answerWith('/api/v1/cars/repost/2', body);
    expect(await deleteCar(2)).toEqual(expected);
    expect(await repostCar(2)).toEqual(expected);
  });

  // The first id starts with a valid number, so reading just its leading digits would let it
  // through. Writes report a shape failure, the read gives null.
  it('sends nothing for an id that is not a positive whole number', async () => {
    expect(await deleteCar('2/../../users')).toEqual(SHAPE);
    expect(await repostCar(-1)).toEqual(SHAPE);
    expect(await userCars(null)).toBeNull();
    expect(server.log().filter((e) => e.path.includes('/cars'))).toHaveLength(0);
  });
});
