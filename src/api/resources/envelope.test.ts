/*
 * Feeds ready-made answers to `listOf` and `recordOf`, without any request, and checks when they
 * give data, leave out a row or give null.
 */
import { fields } from '../fields';
import { hasId, listOf, recordOf } from './envelope';

const row = { id: 3, name: 'a' };

describe('the answer envelope', () => {
  // A bad row costs only itself: of `[row, null, 'x', { id: -1 }]` just `row` stays, as `hasId`
  // wants an id above zero.
  it.each([
    ['a good list', { success: true, data: [row, { id: 4 }] }, [row, { id: 4 }]],
    ['rows of the wrong shape left out', { success: true, data: [row, null, 'x', { id: -1 }] }, [row]],
    ['success false', { success: false, data: [row] }, null],
    ['a missing list', { success: true }, null],
    ['an object for a list', { success: true, data: row }, null],
    ['null', null, null],
    ['an empty body', '', null],
  ])('lists %s', (_name, answer, expected) => {
    expect(listOf(answer, hasId)).toEqual(expected);
  });

  it.each([
    ['a good record', { success: true, data: row }, row],
    ['success false', { success: false, data: row }, null],
    ['a list for a record', { success: true, data: [row] }, null],
    ['a record without an id', { success: true, data: { name: 'a' } }, null],
    ['null', null, null],
  ])('reads one record: %s', (_name, answer, expected) => {
    expect(recordOf(answer, hasId)).toEqual(expected);
  });

  // A field guard also trims: the optional `name: 7` is dropped but its row kept, a row without
  // the required `id` goes, and `extra` disappears.
  it('reads the rows and the record through a field guard', () => {
    const named = fields({ id: 'number', name: 'string?' });
    expect(listOf({ success: true, data: [row, { id: 4, name: 7 }, { name: 'b' }] }, named)).toEqual([row, { id: 4 }]);
    expect(recordOf({ success: true, data: { ...row, extra: 1 } }, named)).toEqual(row);
    expect(recordOf({ success: true, data: { name: 'a' } }, named)).toBeNull();
  });
});
