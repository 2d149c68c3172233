import { previousMonth } from './previousMonth';

describe('the month before', () => {
  // Any year will do: the rule reads only the date it is given.
  const year = new Date().getFullYear();
  it.each([
    [new Date(year, 2, 15), { year, month: 2 }],
    [new Date(year, 0, 10), { year: year - 1, month: 12 }],
    [new Date(year, 11, 31), { year, month: 11 }],
    [new Date(year + 1, 0, 1), { year, month: 12 }],
  ])('%s is %j', (now, expected) => expect(previousMonth(now)).toEqual(expected));
});
