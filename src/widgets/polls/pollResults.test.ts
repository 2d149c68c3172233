/*
 * Checks how votes are counted per option and how option colours repeat, using three fixed options
 * and votes reduced to the option id.
 */
import { countResults, sliceColour } from './pollResults';

const choses = [
  { id: 1, choseText: 'Тийм' },
  { id: 2, choseText: 'Үгүй' },
  { id: 3, choseText: 'Мэдэхгүй' },
];
const votes = (...ids: number[]) => ids.map((id) => ({ pollChose: { id } }));

describe('poll results', () => {
  it.each([
    ['2, 0 and 1 votes', votes(1, 1, 3), [2, 0, 1], 3],
    ['no votes', [], [0, 0, 0], 0],
    ['a vote for an option no longer listed', votes(1, 9), [1, 0, 0], 2],
    ['votes without an option', [{ pollChose: null }, {}] as never[], [0, 0, 0], 2],
  ])('counts %s', (_label, cast, counts, total) => {
    // The total is the number of votes cast, not the sum of the counts: votes for 1 and 9 give [1,
    // 0, 0] but a total of 2.
    const result = countResults(choses, cast);
    expect(result.options.map((o) => o.count)).toEqual(counts);
    expect(result.total).toBe(total);
  });

  it('colours options by position and starts the palette again after the fifth', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(sliceColour)).toEqual(['grey', 'yellow', '#a41ec9', '#c91e90', '#c98d1e', 'grey', 'yellow']);
  });
});
