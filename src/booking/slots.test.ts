/*
 * Checks the booking rules with hand-made orders and fixed clocks. `order` builds spans as ISO
 * strings, `freeLabels` removes what they cover, and the remaining labels feed `defaultStart` and
 * `endChoices`, as they would in a booking. Days come from `atWallTime`, so the expected labels
 * hold on a machine set to another time zone.
 */
import { atWallTime, isoDay } from './orgTime';
import { TIME_LABELS, atTime, dayStrip, bookingPrice, defaultStart, durationText, endChoices, freeLabels, orderTime, summary } from './slots';

// Days and times on the organisation's clock (its time zone), whatever the clock of the machine running the tests.
const wall = (d: number, h = 0, m = 0) => atWallTime(2027, 3, d, h, m);
const day = wall(10); // 10 March 2027 at the organisation
/**
 * A string, not a `Date`: the rules read strings and numbers as times and drop an order whose
 * start or end is anything else.
 */
const at = (d: number, h: number, m = 0) => wall(d, h, m).toISOString();
const order = (d1: number, h1: number, m1: number, d2: number, h2: number, m2: number) => ({ startDate: at(d1, h1, m1), endDate: at(d2, h2, m2) });
/**
 * Earlier than the days under test, so that no label is dropped as past and the orders alone
 * decide the result.
 */
const longAgo = new Date(2020, 0, 1);
const strs = (labels: { str: string }[]) => labels.map((l) => l.str);
/**
 * Turns the free list round into the blocked labels. They come out in the order of `TIME_LABELS`,
 * whatever the order of the orders.
 */
const missing = (orders: ReturnType<typeof order>[], now = longAgo) => {
  const free = new Set(strs(freeLabels(day, orders, now)));
  return TIME_LABELS.filter((l) => !free.has(l.str)).map((l) => l.str);
};

describe('the quarter-hour labels', () => {
  it('are 95, from 00:15 to 23:45, with ids counting quarter hours', () => {
    expect(TIME_LABELS).toHaveLength(95);
    expect(TIME_LABELS.slice(0, 4)).toEqual([
      { id: 1, str: '00:15' },
      { id: 2, str: '00:30' },
      { id: 3, str: '00:45' },
      { id: 4, str: '01:00' },
    ]);
    expect(TIME_LABELS.slice(-2)).toEqual([
      { id: 94, str: '23:30' },
      { id: 95, str: '23:45' },
    ]);
    // `endChoices` takes a jump in the ids for a blocked quarter hour, so a gap in this list would
    // cut the possible ends short.
    expect(TIME_LABELS.every((l, i) => i === 0 || l.id === TIME_LABELS[i - 1].id + 1)).toBe(true);
  });
});

// Both ends of an order count as taken. From 10:07 to 10:50, 10:00 lies before the start and stays
// free, while 10:15, 10:30 and 10:45 fall inside.
describe('free labels against orders', () => {
  it.each([
    ['an order from 10:00 to 11:00 takes both ends', [order(10, 10, 0, 10, 11, 0)], ['10:00', '10:15', '10:30', '10:45', '11:00']],
    ['an order off the quarter hours takes the labels inside it', [order(10, 10, 7, 10, 10, 50)], ['10:15', '10:30', '10:45']],
    ['overlapping orders take their union, in any order', [order(10, 9, 30, 10, 10, 15), order(10, 9, 0, 10, 9, 45)], ['09:00', '09:15', '09:30', '09:45', '10:00', '10:15']],
    ['an order from the evening before, across midnight, takes the early labels', [order(9, 22, 0, 10, 1, 0)], ['00:15', '00:30', '00:45', '01:00']],
    ['an order across the coming midnight takes the late labels', [order(10, 23, 0, 11, 2, 0)], ['23:00', '23:15', '23:30', '23:45']],
    ['an order on an adjacent day takes nothing', [order(11, 10, 0, 11, 11, 0), order(9, 10, 0, 9, 12, 0)], []],
    ['an order without dates is left out', [{ startDate: 'x', endDate: null } as never], []],
  ])('%s', (_name, orders, taken) => {
    expect(missing(orders)).toEqual(taken);
  });

  // At 01:05 the label 01:00 is past and 01:15 is the first one left. Midnight of the 11th lies
  // after 23:45 on the 10th, so nothing remains.
  it('does not offer what has passed today', () => {
    const taken = missing([], wall(10, 1, 5));
    expect(taken).toEqual(['00:15', '00:30', '00:45', '01:00']);
    expect(freeLabels(day, [], wall(11))).toEqual([]);
  });
});

describe('the proposal', () => {
  const free = (orders: ReturnType<typeof order>[]) => freeLabels(day, orders, longAgo);
  // The search goes by hour, so 14:20 proposes 14:00 if that is free. After hour 23 it wraps to
  // hour 0, whose first label is 00:15 because there is no 00:00.
  it.each([
    ['an empty day opened at 14:20 starts at 14:00', [], wall(10, 14, 20), '14:00'],
    ['an order to 14:15 moves it to 14:30', [order(10, 13, 0, 10, 14, 15)], wall(10, 14, 20), '14:30'],
    ['only hour 23 free, opened at 09:00', [order(10, 0, 0, 10, 22, 50)], wall(10, 9, 0), '23:00'],
    ['hour 23 taken, opened at 23:10, goes round to hour 0', [order(10, 23, 0, 10, 23, 59)], wall(10, 23, 10), '00:15'],
  ])('%s', (_name, orders, opened, start) => {
    expect(defaultStart(free(orders), opened)?.str).toBe(start);
  });

  it('has no start on a full day', () => {
    expect(defaultStart(free([order(9, 0, 0, 11, 0, 0)]), new Date())).toBeNull();
  });

  // The order blocks 10:00 itself, so 09:45 is the last end for a start at 09:00, and a start at
  // 09:45 has none.
  it.each([
    ['09:00', ['09:15', '09:30', '09:45'], '45  минут'],
    ['09:45', [], undefined],
    ['23:30', ['23:45'], '15  минут'],
    ['23:45', [], undefined],
  ])('start %s before an order at 10:00 ends at %j', (start, ends, longest) => {
    const labels = free([order(10, 10, 0, 10, 11, 0)]);
    const choices = endChoices(labels, labels.find((l) => l.str === start)!);
    expect(strs(choices)).toEqual(ends);
    expect(choices[choices.length - 1]?.diff).toBe(longest);
  });

  // 14:00 has id 56 and 23:45 has id 95: 39 quarter hours, or 585 minutes.
  it('proposes the whole rest of an empty day from 14:00: 9 hours 45 minutes', () => {
    const labels = free([]);
    const ends = endChoices(labels, labels.find((l) => l.str === '14:00')!);
    expect(ends[ends.length - 1]).toMatchObject({ str: '23:45', difftime: 585, diff: '9  цаг 45  минут' });
  });

  // The two spaces between number and unit belong to the text.
  it.each([
    [45, '45  минут'],
    [120, '2  цаг'],
    [90, '1  цаг 30  минут'],
    [15, '15  минут'],
  ])('%i minutes read %j', (minutes, text) => expect(durationText(minutes)).toBe(text));

  it.each([
    ['09:00', '09:45', '45  минут', 'Та 2027 он 3 сарын 10 ны өдрийн 09:00-09:45 (45  минут) цагийн захиалга хийх гэж байна '],
    ['09:45', '09:45', undefined, 'Та 2027 он 3 сарын 10 ны өдрийн 09:45-09:45 цагийн захиалга хийх гэж байна '],
  ])('the summary of %s-%s', (start, end, diff, text) => expect(summary(day, start, end, diff)).toBe(text));

  // The length comes from the full instants; the clock texts alone, 22:00 and 01:00, would not
  // give 180 minutes.
  it('times an order across midnight by its full length', () => {
    expect(orderTime(order(9, 22, 0, 10, 1, 0))).toEqual({ time: '22:00-01:00', diff: '3  цаг', difftime: 180 });
    expect(orderTime({ startDate: 'x', endDate: at(10, 1) })).toBeNull();
  });
});

describe('the organisation\'s day', () => {
  it('keeps the day strip, the labels and the summary on the organisation\'s clock', () => {
    // 20:30 UTC on 9 March is 04:30 on 10 March in Ulaanbaatar (UTC+8, no summer time).
    const now = new Date(Date.UTC(2027, 2, 9, 20, 30));
    const strip = dayStrip(now);
    expect(strip.map((d) => d.toISOString()).slice(0, 2)).toEqual(['2027-03-09T20:30:00.000Z', '2027-03-10T20:30:00.000Z']);
    expect(atTime(strip[0], '10:00').toISOString()).toBe('2027-03-10T02:00:00.000Z');
    expect(summary(strip[0], '10:00', '11:00', '1  цаг')).toBe('Та 2027 он 3 сарын 10 ны өдрийн 10:00-11:00 (1  цаг) цагийн захиалга хийх гэж байна ');
    // 04:30 equals `now` and is kept, because a label is past only when it is strictly earlier;
    // 04:00 and 04:15 are gone.
    expect(defaultStart(freeLabels(strip[0], [], now), now)?.str).toBe('04:30');
  });

  // February 2027 has 28 days, so day 29 of the strip's month becomes 1 March.
  it('rolls the strip over the end of a month', () => {
    const strip = dayStrip(atWallTime(2027, 2, 26, 9, 0));
    expect(strip.map(isoDay)).toEqual([
      '2027-02-26', '2027-02-27', '2027-02-28', '2027-03-01', '2027-03-02', '2027-03-03', '2027-03-04', '2027-03-05',
    ]);
  });
});

// Rounding is done in hundredths: 1000 an hour for 20 minutes is 33333.33 hundredths, rounded to
// 33333, which gives 333.33.
describe('the price', () => {
  it.each([
    [100, 45, 75],
    [80, 15, 20],
    [600, 90, 900],
    [1000, 20, 333.33],
    [30000, 60, 30000],
    [77.77, 15, 19.44],
    [0, 60, 0],
  ])('%d an hour for %i minutes is %d', (hourPrice, minutes, price) => expect(bookingPrice(hourPrice, minutes)).toBe(price));
});
