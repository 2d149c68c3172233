/*
 * Each table row holds an input and the exact result expected from a pure report rule or the year
 * picker, and also supplies the test's title. Nothing is rendered, and the year rows pass in their
 * own current date, so no result depends on the day the tests run.
 */
import { dotFormat, readSeries, roundAxis, sumAmounts } from './reportRules';
import { yearList } from '../widgets/yearList';

// Rounding to two places comes before the decimals are dropped: 1234.996 becomes 1235.00, then
// 1.235, while 3000.5 gives 3.000. -0.001 becomes -0.00 and must lose its sign.
describe('the expense screen amount format', () => {
  it.each([
    [1000000, '1.000.000'],
    [1234.996, '1.235'],
    [999, '999'],
    [0, '0'],
    [-1234567, '-1.234.567'],
    [-0.001, '0'],
    ['3000.5', '3.000'],
    ['abc', '0'],
    [undefined, '0'],
  ])('%j is written %s', (amount, text) => expect(dotFormat(amount)).toBe(text));
});

// toBe compares exactly, so plain float addition would fail on 0.1 and 0.2, which give
// 0.30000000000000004.
describe('expense totals', () => {
  it.each([
    [['1000.50', 2000], 3000.5],
    [[0.1, 0.2], 0.3],
    [['999.6', '0.4'], 1000],
    [[], 0],
    [['x', null, 5], 5],
    // Each amount counts on its written digits: 1.005 is 1.01.
    [['1.005', '1.005'], 2.02],
  ])('%j adds up to %d', (amounts, total) => expect(sumAmounts(amounts)).toBe(total));
});

// Date months count from 0, so 11 is December. A chosen year before the first one extends the list
// downwards.
describe('year pickers', () => {
  it.each([
    [2019, new Date(2026, 11, 26), undefined, [2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026]],
    [2021, new Date(2031, 0, 5), undefined, [2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031]],
    [2019, new Date(2019, 0, 10), 2018, [2018, 2019]],
  ])('from %d on %s offers the years up to now and the chosen one', (first, now, chosen, years) =>
    expect(yearList(first, now, chosen)).toEqual(years),
  );
});

// One list that is missing, of another length or not numeric turns the whole answer into null.
describe('graph answers', () => {
  const names = ['costs', 'pays'];
  it.each([
    ['a success', { success: true, data: { labels: ['1', '2'], costs: [1, 2], pays: ['3', 4] } }, { labels: ['1', '2'], lists: [[1, 2], [3, 4]] }],
    ['an empty series', { success: true, data: { labels: [], costs: [], pays: [] } }, { labels: [], lists: [[], []] }],
    ['no success', { success: false, data: { labels: [], costs: [], pays: [] } }, null],
    ['no answer', null, null],
    ['lists of other lengths', { success: true, data: { labels: ['1', '2'], costs: [1], pays: [1, 2] } }, null],
    ['a list missing', { success: true, data: { labels: ['1'], costs: [1] } }, null],
    ['a value that is not a number', { success: true, data: { labels: ['1'], costs: [1], pays: ['x'] } }, null],
    ['data not an object', { success: true, data: 'oops' }, null],
  ])('%s', (_label, answer, expected) => expect(readSeries(answer, names)).toEqual(expected));
});

// 4.5 with its tenth of room needs 4.95; the step 1.25 would do, but is raised to the whole 2, so
// the axis ends at 8.
describe('round chart axes', () => {
  it.each([
    [[4500010, 3000000], 5000000, 1250000],
    [[12, 7, 0], 16, 4],
    [[3, 1], 4, 1],
    [[98000.35], 120000, 30000],
    [[0, 0], 4, 1],
    [[], 4, 1],
    [[-5, 2], 4, 1],
    [[4.5], 8, 2],
  ])('values %j give an axis to %i in steps of %i', (values, maxValue, stepValue) => {
    expect(roundAxis(values)).toEqual({ maxValue, stepValue, noOfSections: 4 });
  });
});
