/*
 * Tables of inputs and expected results fix the rules of the month's reading: the years offered,
 * the arrow's steps, what blocks sending and how typed text becomes a number. A second group
 * drives the repeater of a held arrow on fake timers, feeding it the same `stepped` rule, so bound
 * and repeat are tested together. The last group turns raw history rows into chart data, reversal
 * included.
 */
import { makeRepeater, readingProblem, readingYears, stepped, typedReading } from '../widgets/meters/meterRules';
import { historyChart, monthDay, newestFirst } from './historyRules';

describe('the reading rules', () => {
  // Months count from 0 here, so the dates are 1 May 2026 and 1 January 2027: the offered years
  // move on with the first day of the new year.
  it.each([
    [new Date(2026, 4, 1), [2023, 2024, 2025, 2026]],
    [new Date(2027, 0, 1), [2024, 2025, 2026, 2027]],
  ])('offers the years of %s', (now, years) => expect(readingYears(now)).toEqual(years));

  // Both bounds can be reached but not passed: 1099 still steps to 1100, while 1100 itself gives
  // null.
  it.each([
    [1050, 1, 1051],
    [1099, 1, 1100],
    [1100, 1, null],
    [1001, -1, 1000],
    [1000, -1, null],
  ])('steps %i by %i between 1000 and 1100 to %p', (value, direction, next) => expect(stepped(value, direction as 1 | -1, 1000)).toBe(next));

  // A reading equal to the first one passes, and so does 2000: the limit of 100 above the first
  // reading binds the arrows, not typed text.
  it.each([
    [{ isApprove: 1, zaalt1: 1000, text: '1050' }, null],
    [{ isApprove: 1, zaalt1: 1000, text: '1000' }, null],
    [{ isApprove: 1, zaalt1: 1000, text: '2000' }, null],
    [{ isApprove: 1, zaalt1: 1000, text: '999' }, 'belowFirst'],
    [{ isApprove: 1, zaalt1: 1000, text: '' }, 'empty'],
    [{ isApprove: 0, zaalt1: 1000, text: '1050' }, 'locked'],
    // Without the flag the month is open: the reading is editable, so it can be sent.
    [{ isApprove: undefined, zaalt1: 1000, text: '1050' }, null],
  ])('a reading %j: %p', (check, problem) => expect(readingProblem(check)).toBe(problem));

  // Other characters are dropped wherever they stand, so '12a3' gives 123 and not 12.
  it.each([
    ['2000', 2000],
    ['', 0],
    ['12a3', 123],
  ])('reads the typed %j as %i', (text, value) => expect(typedReading(text)).toBe(value));
});

describe('the held arrow', () => {
  // The fake clock has to be in place before `start` sets its interval, or advancing the time
  // would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plays the part of the screen: it keeps the current reading and returns false at the bound,
  // which ends the repeat. `value` is handed out as a function because a plain property would stay
  // at the starting number.
  const held = (from: number, direction: 1 | -1) => {
    let value = from;
    const repeater = makeRepeater(() => {
      const next = stepped(value, direction, 1000);
      if (next === null) return false;
      value = next;
      return true;
    });
    return { repeater, value: () => value };
  };

  // From 1095 five ticks reach 1100 at 1500 ms; the sixth, at 1800 ms, gets null and stops the
  // repeat, so nothing runs at 6000 ms.
  it.each([
    ['299 ms: nothing yet', 1050, 1, 299, 1050, true],
    ['300 ms: one step', 1050, 1, 300, 1051, true],
    ['3 s: ten steps', 1050, 1, 3000, 1060, true],
    ['up to the bound, then it stops', 1095, 1, 6000, 1100, false],
    ['down to the first reading, then it stops', 1002, -1, 6000, 1000, false],
  ])('%s', (_name, from, direction, ms, value, running) => {
    const { repeater, value: current } = held(from, direction as 1 | -1);
    repeater.start();
    jest.advanceTimersByTime(ms);
    expect(current()).toBe(value);
    expect(repeater.running()).toBe(running);
    repeater.stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when the press ends, and a new press replaces the running repeat', () => {
    const { repeater, value } = held(1050, 1);
    repeater.start();
    jest.advanceTimersByTime(600);
    // Two steps before and two after the restart give 1054. Had the first interval survived, both
    // would tick and the value would be 1056.
    repeater.start();
    jest.advanceTimersByTime(600);
    expect(value()).toBe(1054);
    expect(jest.getTimerCount()).toBe(1);
    repeater.stop();
    jest.advanceTimersByTime(3000);
    expect(value()).toBe(1054);
  });
});

describe('the history chart', () => {
  // Any year will do: the labels read only the month and the day.
  const year = new Date().getFullYear();
  // Oldest first, as the server sends them. The last row has no date, no service and a difference
  // that is no number, so after the reversal it leads with '', 0 and an empty legend.
  const rows = [
    { Date: `${year}-09-25 10:00`, difference: '120', meterCount: '840', service: { name: 'Хүйтэн ус' } },
    { Date: `${year}-10-25 10:00`, difference: '12.5', meterCount: '960', service: { name: 'Хүйтэн ус' } },
    { difference: 'x', meterCount: '1000' },
  ];
  it('draws the newest first, with MM/DD labels and text differences read as numbers', () => {
    expect(historyChart(newestFirst(rows))).toEqual({ labels: ['', '10/25', '09/25'], values: [0, 12.5, 120], legend: '' });
    expect(historyChart(rows).legend).toBe('Хүйтэн ус');
    expect(monthDay(`${year}-03-07`)).toBe('03/07');
  });
});
