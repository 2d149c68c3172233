/*
 * Runs the nearby-service readers against a canned client, so no request leaves the process. Each
 * table sets canned.answer, calls a reader and compares the result; the recorded requests in
 * canned.sent show which path and body were built. A usable list keeps its good rows, and any
 * other shape gives null.
 */
import { canned } from '../../test/cannedClient';
import { countServiceClick, nearbyServices, serviceCategories } from './nearby';

// Every request answers the canned answer: these tables check how each answer's shape is read.
jest.mock('../client', () => require('../../test/cannedClient').clientModule);
beforeEach(() => {
  // Emptied in place, because sent below is taken once and must stay the same array; assigning a
  // new one would leave the tests reading stale requests.
  canned.sent.length = 0;
});
const sent = canned.sent;

const category = { index: 1, title: 'Эмийн сан', cnt: 2 };
const service = { index: 4, sname: 'Талх', lat: 47.9, lng: 106.9 };

describe('nearby-service answers', () => {
  // The row without an index is dropped on its own, and the rest of the list survives.
  it.each([
    ['a good list', { success: true, data: [category, { title: 'no index' }] }, [category]],
    ['success false', { success: false, data: [category] }, null],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: category }, null],
    ['null', null, null],
  ])('categories: %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await serviceCategories(1)).toEqual(expected);
    expect(sent[0].path).toBe('/nearby/categories?branchId=1');
  });

  it.each([
    ['a good list', { success: true, data: [service] }, [service]],
    ['success false', { success: false }, null],
    ['a missing list', { success: true }, null],
    ['null', null, null],
  ])('services: %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await nearbyServices(2, 1)).toEqual(expected);
  });

  it('asks without a branch when none is known, and counts a click with type 3', async () => {
    canned.answer = { success: true, data: [] };
    await nearbyServices(2, undefined);
    await countServiceClick(4);
    // The undefined branch leaves no branchId in the query at all.
    expect(sent).toEqual([
      { method: 'GET', path: '/nearby/services?index=2&page=0', body: undefined },
      { method: 'POST', path: '/nearby/services/4/click', body: { clickType: 3 } },
    ]);
  });
});
