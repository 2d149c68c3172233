/*
 * Runs `noMonthSkipped` over a table whose rows give the ticks from newest to oldest, the position
 * tapped, the indexes hidden from view and whether the tick may flip.
 */
import { noMonthSkipped } from './noMonthSkipped';

const T = true;
const F = false;
// The months of the second row of each case that are not shown.
const hidden = (indexes: number[]) => (i: number) => !indexes.includes(i);

describe('no month skipped', () => {
  // With [F, F, T] and position 0, the older month 1 is unticked and blocks the tick; once 1 is
  // hidden, the same tap is allowed.
  it.each([
    ['the newest ticked month unticks', [T, T, T], 0, [], true],
    ['unticking the oldest would leave a gap', [T, T, T], 2, [], false],
    ['the oldest unticks last', [F, F, T], 2, [], true],
    ['the oldest unpaid month ticks first', [F, F, F], 2, [], true],
    ['ticking the newest leaves older months unpaid', [F, F, F], 0, [], false],
    ['the month just above the run ticks', [F, F, T], 1, [], true],
    ['a month above a gap does not tick', [F, F, T], 0, [], false],
    ['a hidden month between blocks no tick', [F, F, T], 0, [1], true],
    ['a hidden ticked month newer than it blocks no untick', [T, T, F], 1, [0], true],
    ['a month outside the list', [T, T], 5, [], false],
    ['a negative position', [T, T], -1, [], false],
  ])('%s', (_case, checked, position, notShown, flips) => expect(noMonthSkipped(checked, position, hidden(notShown))).toBe(flips));
});
