/*
 * Pins down the pure calculations behind the report charts: rounding, the shaping of service rows
 * into labels, series and sums, and the list of years. Several rows carry numbers as strings or
 * unusable text on purpose, since the rules must accept both.
 */
import { billingCharts, recentYears, resolutionChart, twoSignificant, typeReport } from './reportRules';

describe('two significant digits', () => {
  it.each([
    [12.345678, 12],
    [1.234567, 1.2],
    [123.456789, 120],
    [0.987654, 0.99],
    [0.0456, 0.046],
    [0.00456, 0.0046],
    [4.55, 4.6],
    [-1.25, -1.3],
    [3 - 4.26, -1.3],
    [0.995, 1],
    [9.96, 10],
    [0, 0],
    [-0.4, -0.4],
  ])('%p gives %p', (value, rounded) => expect(twoSignificant(value)).toBe(rounded));
});

describe('the billing block', () => {
  it('builds both charts in millions, stars the last month and reserves three times the deepest loss', () => {
    const charts = billingCharts([
      { sar: 10, avah: 12345678, avsan: 3000000, suhzardal: 4260000 },
      { sar: 11, avah: 4560, avsan: 1000000, suhzardal: 1400000 },
      { sar: 12, avah: '987654', avsan: 0, suhzardal: 0 },
    ]);
    expect(charts.labels).toEqual(['10 сар', '11 сар', '12 сар*']);
    expect(charts.billing).toEqual([
      [12, 0.0046, 0.99],
      [3, 1, 0],
    ]);
    // The last series is payments less expenses: 3 - 4.26 = -1.26, rounded to -1.3.
    expect(charts.income).toEqual([
      [3, 1, 0],
      [4.3, 1.4, 0],
      [-1.3, -0.4, 0],
    ]);
    // Three times the rounded loss of 1.3.
    expect(charts.reserve).toBe(3.9);
  });

  it('without a loss reserves 0; one row is starred', () => {
    const charts = billingCharts([{ sar: 5, avah: 1, avsan: 2000000, suhzardal: 1000000 }]);
    expect(charts.labels).toEqual(['5 сар*']);
    expect(charts.reserve).toBe(0);
  });
});

describe('the resolution block', () => {
  it('stars the last month, sums the slices and totals `cnt`', () => {
    // The string '4' counts as 4 and 'x' as 0. The total of 14 comes from `cnt`, not from the
    // slices, which add up to 7.
    const chart = resolutionChart([
      { sar: 11, cnt: 10, shine: 1, hariu: 2, haagdsan: 3 },
      { sar: 12, cnt: '4', shine: 0, hariu: 1, haagdsan: 'x' },
    ]);
    expect(chart).toEqual({
      labels: ['11 сар', '12 сар*'],
      series: [
        [1, 0],
        [2, 1],
        [3, 0],
      ],
      slices: [1, 3, 3],
      total: 14,
    });
  });

  it('no rows: no labels, zero slices and total', () => expect(resolutionChart([])).toEqual({ labels: [], series: [[], [], []], slices: [0, 0, 0], total: 0 }));
});

it('the report by type gives one bar per type and the four sums', () => {
  // Slices add the same position across the types, so the first is 1 + 2 = 3; the total is 4 + 7
  // from `cnt`.
  expect(typeReport([{ tailbar: 'Санал', cnt: 4, shine: 1, hariu: 2, haagdsan: 1, hetersen: 0 }, { tailbar: 'Гомдол', cnt: 7, shine: 2, hariu: 3, haagdsan: 1, hetersen: 1 }])).toEqual({
    bars: [
      { label: 'Санал', stacks: [1, 2, 1, 0] },
      { label: 'Гомдол', stacks: [2, 3, 1, 1] },
    ],
    slices: [3, 5, 2, 1],
    total: 11,
  });
});

describe('months and years', () => {
  it('the years follow the current one', () => {
    // Years ascend and end with the date's own, so the last of ten is at position 9. Months count
    // from 0 here: 5 is June.
    expect(recentYears(new Date(2031, 5, 1), 7)).toEqual([2025, 2026, 2027, 2028, 2029, 2030, 2031]);
    expect(recentYears(new Date(2026, 11, 30), 10)[9]).toBe(2026);
  });
});
