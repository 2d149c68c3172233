/*
 * Feeds raw answers straight to the readers of the meter, room and concierge resources, with no
 * request made. List readers share one table of failure cases, and the history, month reading and
 * directory answers have their own because their shapes differ. Null means the answer was
 * unusable; an empty list is a real result.
 */
import { conciergeMenuFrom, conciergeProvidersFrom } from './concierge';
import { meterHistoryFrom, meterReadingFrom, meterServicesFrom } from './meters';
import { roomOrdersFrom, roomsFrom } from './rooms';

const hour = (n: number) => new Date(Date.now() + n * 3600 * 1000).toISOString();
/**
 * Built once when the module loads, so the input and the expected row hold the same times.
 */
const order = { id: 1, startDate: hour(1), endDate: hour(2), desc: 'a' };

// Optional fields bend where required ones don't: room number 12 becomes '12' and a `roomImages`
// that is text is dropped, but an order whose `startDate` is 5 loses its whole row. Providers are
// kept without an id.
describe.each([
  ['metered services', meterServicesFrom, { success: true, data: [{ id: 1, name: 'Хүйтэн ус' }, { name: 'no id' }] }, [{ id: 1, name: 'Хүйтэн ус' }]],
  [
    'rooms',
    roomsFrom,
    { success: true, data: [{ id: 2, name: 'Танхим', nomer: 12, roomImages: 'a.png' }, { id: 3, roomImages: [{ image: 'b.png' }, 'c.png'] }, null] },
    [{ id: 2, name: 'Танхим', nomer: '12' }, { id: 3, roomImages: [{ image: 'b.png' }] }],
  ],
  ['room orders', roomOrdersFrom, { success: true, data: [order, { id: 2, startDate: 5, endDate: 'x' }] }, [order]],
  [
    'providers',
    conciergeProvidersFrom,
    { success: true, data: [{ name: 'A' }, 'x', { name: 'B', phone1: 99112233, logo: { uri: 'x' }, webLink: ['a'] }] },
    [{ name: 'A' }, { name: 'B', phone1: '99112233' }],
  ],
] as const)('the answer of %s', (_name, read, good, expected) => {
  // The refused case reuses the good rows, so only the flag can explain the null.
  it.each([
    ['a good answer, rows of the wrong shape left out', good, expected],
    ['success false', { ...good, success: false }, null],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: { id: 1 } }, null],
    ['null', null, null],
  ])('%s', (_case, answer, result) => expect((read as (a: unknown) => unknown)(answer)).toEqual(result));
});

// Fields outside the table, such as `service`, are dropped, and the count 1 is read as '1'.
describe('the meter history answer', () => {
  it.each([
    ['a good answer', { success: true, data: { meterhistories: [{ Date: 'd', meterCount: 1, service: 'x' }, 7] } }, [{ Date: 'd', meterCount: '1' }]],
    ['an empty history', { success: true, data: { meterhistories: [] } }, []],
    ['success false', { success: false, data: { meterhistories: [] } }, null],
    ['a missing list', { success: true, data: {} }, null],
    ['a list for the record', { success: true, data: [] }, null],
    ['null', null, null],
  ])('%s', (_case, answer, result) => expect(meterHistoryFrom(answer)).toEqual(result));
});

// Unlike an optional field, a reading sent as text ('1000') refuses the whole record.
describe('the month reading answer', () => {
  const reading = { zaalt1: 1000, zaalt2: 1050, isApprove: 1, service: { name: 'Хүйтэн ус' } };
  it.each([
    ['a good answer', { success: true, data: reading }, reading],
    ['success false', { success: false, data: reading }, null],
    ['a reading as text', { success: true, data: { ...reading, zaalt1: '1000' } }, null],
    ['a missing record', { success: true }, null],
    ['null', null, null],
  ])('%s', (_case, answer, result) => expect(meterReadingFrom(answer)).toEqual(result));
});

// A missing `success` key is accepted here, but an explicit false is not. The phone is always
// text: a number is converted and a missing one becomes ''.
describe('the concierge directory answer', () => {
  const rows = [{ id: 1, name: 'Цэвэрлэгээ' }];
  it.each([
    ['a good answer', { success: true, data: rows, conciergePhone: '77005566' }, { categories: rows, conciergePhone: '77005566' }],
    ['no success key, a number for the phone', { data: rows, conciergePhone: 77005566 }, { categories: rows, conciergePhone: '77005566' }],
    ['no phone', { success: true, data: rows }, { categories: rows, conciergePhone: '' }],
    ['success false', { success: false, data: rows }, null],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: { id: 1 } }, null],
    ['null', null, null],
  ])('%s', (_case, answer, result) => expect(conciergeMenuFrom(answer)).toEqual(result));
});
