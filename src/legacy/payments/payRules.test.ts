/*
 * Runs the payment rules and the amount writers as plain functions, with no screen and no server.
 * The ticking and amount-due tables share `rows`, four months newest first, and give ticks as
 * arrays in that same order, so a position in one is the position in the other. Amounts due are
 * compared in whole minor units, while the writers are compared by their finished text. The chart
 * cases pass in a fixed random source, which makes the line colours repeatable.
 */
import { amountText, axisLabel, lineAmountText, wholeAmountText } from './amounts';
import { bankIconUrl, breakdownLines, calcpaysum, group, invoiceIdOf, makechart, tick, yearMonthOf } from './payRules';
import type { PayMonthRow } from '../service/payments';

// Newest first: December, a paid November (hidden), October, September.
const rows: PayMonthRow[] = [
  { payname: '12', paysum: 52000.5, uldegdel: 148500.5, invoiceid: 112 },
  { payname: '11', paysum: 0, uldegdel: 96500, invoiceid: 111 },
  { payname: '10', paysum: 48500, uldegdel: 96500, invoiceid: 110 },
  { payname: '9', paysum: '48000', uldegdel: '48000', invoiceid: 109 },
];
const T = true;
const F = false;

describe('ticking months', () => {
  // November's charge of 0 makes it a hidden month, so it starts unticked although its neighbours
  // are ticked.
  it('starts with every shown month ticked', () => expect(group(rows)).toEqual([T, F, T, T]));

  // The number is the position pressed and the last column the ticks expected afterwards; null
  // means the press is refused and the caller keeps the ticks it had.
  it.each([
    ['the newest ticked month unticks', [T, F, T, T], 0, [F, F, T, T]],
    ['a month under a ticked newer one stays', [T, F, T, T], 2, null],
    ['the next newer month unticks once the newer ones are', [F, F, T, T], 2, [F, F, F, T]],
    ['the oldest unticks last', [F, F, F, T], 3, [F, F, F, F]],
    ['the oldest ticks first', [F, F, F, F], 3, [F, F, F, T]],
    ['a month over an unticked older one stays', [F, F, F, F], 2, null],
    ['the month just above the run ticks, past a hidden month', [F, F, T, T], 0, [T, F, T, T]],
    ['a hidden month cannot be pressed', [F, F, T, T], 1, null],
  ])('%s', (_label, checked, index, after) => expect(tick(rows, checked, index)).toEqual(after));

  // The second row's charge of -50 is not above 0, so it is hidden and stays unticked while the
  // first row can still be ticked and unticked over it.
  it('a negative hidden charge blocks nothing', () => {
    const credit: PayMonthRow[] = [{ paysum: 100, uldegdel: 50 }, { paysum: -50, uldegdel: -50 }];
    expect(tick(credit, [T, F], 0)).toEqual([F, F]);
    expect(tick(credit, [F, F], 0)).toEqual([T, F]);
  });
});

describe('the amount due and its invoice', () => {
  // With December left out, 148,500.50 less 52,000.50 gives 96,500.00. November then takes off 0,
  // and October's invoice 110 is the first ticked one. Leaving October too takes off 48,500 and
  // gives 48,000.00 for invoice 109.
  it.each([
    ['every month', [T, F, T, T], 14850050, 112],
    ['December left', [F, F, T, T], 9650000, 110],
    ['September alone', [F, F, F, T], 4800000, 109],
    ['nothing ticked', [F, F, F, F], 0, 0],
  ])('%s', (_label, checked, minor, invoice) => expect(calcpaysum(rows, checked)).toEqual({ minor, invoice }));

  it('subtracts a hidden negative charge above the first ticked month (the amount rises), in whole minor units', () => {
    const odd: PayMonthRow[] = [
      { paysum: 0.1, uldegdel: 0.3 },
      { paysum: -0.2, uldegdel: 0.2 },
      { paysum: 0.4, uldegdel: 0.4, invoiceid: 7 },
    ];
    // Traced in minor units: 30 less 10 is 20, and less -20 is 40, where the ticked third row
    // stops the loop. The balances of the later rows are not read.
    expect(calcpaysum(odd, [F, F, T])).toEqual({ minor: 40, invoice: 7 });
  });
});

describe('amounts as the screens write them', () => {
  it.each([
    [1500000, '1,500,000.00'],
    [52000.5, '52,000.50'],
    ['999.995', '1,000.00'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [undefined, '0.00'],
  ])('%p in the lists reads %p', (value, text) => expect(amountText(value)).toBe(text));

  // The dash depends on the number 0 itself: the text '0' fails the strict comparison and is
  // written as an ordinary amount.
  it.each([
    [0, '-'],
    ['0', '0.00'],
    [18500, '18,500.00'],
  ])('%p in a breakdown line reads %p', (value, text) => expect(lineAmountText(value)).toBe(text));

  // Rounding to the hundredth comes before the decimals are dropped: 999.999 becomes 100000 minor
  // units and so 1,000, whereas 1234.5 stays 123450 and is cut to 1,234.
  it.each([
    [1234567.891, ',', '1,234,567'],
    [999.999, ',', '1,000'],
    [1234.5, ',', '1,234'],
    [-120000, ',', '-120,000'],
    [0, ',', '0'],
    ['x', ',', ''],
    [1234567.891, '.', '1.234.567'],
    [-1234.996, '.', '-1.235'],
  ])('%p as a whole amount with %p reads %p', (value, separator, text) => expect(wholeAmountText(value, separator as ',' | '.')).toBe(text));

  it.each([
    [1500000, '1.500.000'],
    [0, '0'],
    [2400.6, '2.401'],
  ])('%p on the value axis reads %p', (value, text) => expect(axisLabel(value)).toBe(text));
});

describe('breakdown lines', () => {
  // One dash is enough to be read as a meter text, and parts that are absent become empty, which
  // leaves the bare spaces in the '10-20' case.
  it.each([
    ['Сарын хураамж', ['Сарын хураамж']],
    ['1250-1262-12-1833.375-м3-халуун ус', ['Өмнөх заалт: 1250', 'Одоогийн заалт: 1262', 'Хэрэглээ: 12', '1 м3 халуун ус үнэ: 1833.375 ₮']],
    ['10-20', ['Өмнөх заалт: 10', 'Одоогийн заалт: 20', 'Хэрэглээ: ', '1   үнэ:  ₮']],
  ])('%p', (text, lines) => expect(breakdownLines(text)).toEqual(lines));
});

describe('the invoice of an app payment', () => {
  // The id ends at whichever bracket comes next, so a second "(" cuts it to 701, and an unclosed
  // one runs to the end of the text.
  it.each([
    ['OSTRELLE APP (70111) Хаан банк', '70111'],
    ['OSTRELLE APP (70107) (Хас банк)', '70107'],
    ['OSTRELLE APP (701(08)', '701'],
    ['OSTRELLE APP (70109', '70109'],
    ['OSTRELLE APP', null],
  ])('%p pays %p', (text, id) => expect(invoiceIdOf(text)).toBe(id));
});

describe('the payment chart', () => {
  const fixed = () => 0.5;

  it('keys its points by year and month in time order, one line per building and door, with a legend for two', () => {
    const chart = makechart(
      [
        { bair: '8', toot: '21', paydate: '2026-11-09', paysum: 48000 },
        { bair: '9', toot: '14', paydate: '2026/10/08 10:00', paysum: 35000 },
        { bair: '8', toot: '21', paydate: '2025-12-10', paysum: 47000 },
        { bair: '8', toot: '21', paydate: '2026-12-10', paysum: 100 },
        { bair: '8', toot: '21', paydate: '2026-12-20', paysum: 0.2 },
        { bair: '8', toot: '21', paydate: 'Dec 2026', paysum: 999 },
      ],
      fixed,
    );
    // December 2025 and December 2026 share a label but remain separate points, because months are
    // told apart by year times 12 plus month: 24311 and 24323.
    expect(chart.labels).toEqual(['12 сар', '10 сар', '11 сар', '12 сар']);
    expect(chart.legend).toEqual(['8-21', '9-14']);
    expect(chart.series.map((s) => [s.key, s.values])).toEqual([
      ['8-21', [47000, 0, 48000, 100.2]],
      ['9-14', [0, 35000, 0, 0]],
    ]);
    // The fixed 0.5 gives floor(0.5 * 25) * 10 = 120 for each channel.
    expect(chart.series[0].color).toBe('rgb(120, 120, 120)');
  });

  it('a single line has no legend; no rows, no points', () => {
    expect(makechart([{ bair: '8', toot: '21', paydate: '2026-11-09', paysum: 1 }], fixed).legend).toEqual([]);
    expect(makechart([], fixed)).toEqual({ legend: [], labels: [], series: [] });
  });

  it.each([
    ['2026-1-05', { year: 2026, month: 1 }],
    ['2026.12.31', { year: 2026, month: 12 }],
    ['2026-13-01', null],
    ['11/09/2026', null],
  ])('reads %p as %p', (text, at) => expect(yearMonthOf(text)).toEqual(at));
});

it('a bank icon is its name without white space, encoded', () => {
  expect(bankIconUrl('Xac bank')).toMatch(/\/bankicon\/Xacbank\.png$/);
  expect(bankIconUrl('A&B\tbank')).toMatch(/\/bankicon\/A%26Bbank\.png$/);
});
