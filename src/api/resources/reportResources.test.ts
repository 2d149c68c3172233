/*
 * Exercises the document, staff, chart and expense readers over HTTP against the development
 * server. Each test signs in, replaces the answer of one path through `answer`, then calls the
 * resource function, so the request path is checked along with the parsing. A broken list or a 500
 * ends as null, while single bad rows are left out.
 */
import { withDevServer, signInOverHttp } from '../../test/devserver';
import { secureItems } from '../../test/fakeSecureStore';
import { billedAndPaid, costList } from './graphs';
import { REPORTS, documentList } from './reports';
import { staffTree } from './workers';

const server = withDevServer();
beforeEach(async () => secureItems.set('appToken', (await signInOverHttp('owner')).token));

/**
 * A number stands for a bare status with no body, as in the 500 rows; anything else is sent as the
 * body of a 200.
 */
const answer = (path: string, body: unknown) =>
  server.fault(typeof body === 'number' ? { path, status: body } : { path, status: 200, body });

describe('report resource shape checks', () => {
  const doc = { id: 3, title: 'Тайлан' };
  // There is no "success false" row because `documentList` reads its list with `requireSuccess:
  // false`.
  it.each([
    ['a good answer', { success: true, data: [doc, { title: 'no id' }] }, [doc]],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: doc }, null],
    ['no answer', 500, null],
  ])('documents: %s', async (_label, body, expected) => {
    answer('/api/v1/users/1/101/info', body);
    expect(await documentList(1, 101, REPORTS)).toEqual(expected);
  });

  const top = { id: 1, rootId: 0, name: 'Дарга', children: [{ id: 2, rootId: 1 }] };
  // Worker 5 is well formed but goes because its `rootId` is 1, not 0; 'x' goes because it is no
  // record. In the nested row the numeric phone becomes text, the numeric image is dropped, and
  // the same reading repeats two levels down.
  it.each([
    ['a good answer', { success: true, data: [top, { id: 5, rootId: 1 }, 'x'] }, [top]],
    ['success false', { success: false, data: [top] }, null],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: top }, null],
    [
      'malformed fields left out, at every level',
      { success: true, data: [{ id: 1, rootId: 0, phone: 99112233, image: 7, children: [{ id: 2, name: ['x'], children: [{ id: 3 }, 'x'] }, { name: 'id-гүй' }] }] },
      [{ id: 1, rootId: 0, phone: '99112233', children: [{ id: 2, children: [{ id: 3 }] }] }],
    ],
    ['no answer', 500, null],
  ])('the staff tree: %s', async (_label, body, expected) => {
    answer('/api/v1/workers', body);
    expect(await staffTree(1)).toEqual(expected);
  });

  // Amounts sent as text come out as numbers ('5' becomes 5). Two labels against one cost refuse
  // the whole chart.
  it.each([
    ['a good answer', { success: true, data: { labels: ['07'], costs: [10], pays: ['5'] } }, { labels: ['07'], lists: [[10], [5]] }],
    ['success false', { success: false, data: { labels: [], costs: [], pays: [] } }, null],
    ['lists that are not parallel', { success: true, data: { labels: ['a', 'b'], costs: [1], pays: [1, 2] } }, null],
    ['a list for a record', { success: true, data: [] }, null],
    ['no answer', 500, null],
  ])('a chart: %s', async (_label, body, expected) => {
    answer('/api/v1/graphs/payment/totalPayCostByMonths/1/6', body);
    expect(await billedAndPaid(1)).toEqual(expected);
  });

  const cost = { id: 4, amount: '1000.5' };
  it.each([
    ['a good answer', { success: true, data: [cost, { amount: 3 }] }, [cost]],
    ['success false', { success: false, data: [cost] }, null],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: cost }, null],
    ['no answer', 500, null],
  ])('the expense list: %s', async (_label, body, expected) => {
    answer('/api/v1/graphs/costList/1', body);
    const now = new Date();
    // `getMonth()` counts from 0, so 1 is added to pass a calendar month.
    expect(await costList(1, now.getFullYear(), now.getMonth() + 1)).toEqual(expected);
  });
});
