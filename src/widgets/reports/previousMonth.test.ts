import { previousMonth } from './previousMonth';

describe('the month before', () => {
  it.each([
    [new Date(2026, 2, 15), { year: 2026, month: 2 }],
    [new Date(2027, 0, 10), { year: 2026, month: 12 }],
    [new Date(2026, 11, 31), { year: 2026, month: 11 }],
    [new Date(2024, 0, 1), { year: 2023, month: 12 }],
  ])('%s is %j', (now, expected) => expect(previousMonth(now)).toEqual(expected));
});
