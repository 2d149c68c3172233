import { countOf } from '../payments/amounts';
import type { BillingChartRow, ResolutionChartRow } from '../service/graphs';

// The rules of the first-generation report blocks and screens.

/**
 * `value` with two significant digits, of two equally near values the one of larger magnitude;
 * 0 stays 0. Worked on the decimal digits, so binary noise (1.2599999) does not move a tie.
 */
export function twoSignificant(value: number): number {
  if (!Number.isFinite(value) || value === 0) return 0;
  const [mantissa, exponent] = Math.abs(value).toExponential(14).split('e');
  const digits = mantissa.replace('.', '');
  const lead = Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return (value < 0 ? -1 : 1) * Number(`${lead}e${Number(exponent) - 1}`);
}

/** Millions of tögrög with two significant digits. */
export const millions = (amount: unknown) => twoSignificant(countOf(amount) / 1_000_000);

/** The month labels of a chart, the last one starred. */
const monthLabels = (months: unknown[]) => months.map((m, i) => `${m ?? ''} сар${i === months.length - 1 ? '*' : ''}`);

export type BillingCharts = {
  labels: string[];
  /** Billed, collected. */
  billing: number[][];
  /** Collected, expense, balance. */
  income: number[][];
  /** Three times the deepest loss: chart B's value axis reaches it. */
  reserve: number;
};

/** Charts A and B of the billing block, in millions. */
export function billingCharts(rows: readonly BillingChartRow[]): BillingCharts {
  const collected = rows.map((r) => millions(r.avsan));
  const expense = rows.map((r) => millions(r.suhzardal));
  // The balance is reduced after the subtraction, not made of the reduced values.
  const balance = rows.map((r) => twoSignificant(countOf(r.avsan) / 1_000_000 - countOf(r.suhzardal) / 1_000_000));
  const loss = Math.min(0, ...balance);
  return {
    labels: monthLabels(rows.map((r) => r.sar)),
    billing: [rows.map((r) => millions(r.avah)), collected],
    income: [collected, expense, balance],
    reserve: Number((3 * Math.abs(loss)).toFixed(10)),
  };
}

export type ResolutionChart = { labels: string[]; series: number[][]; slices: number[]; total: number };

/** The resolution block: new, answered and closed per month; their sums; the total of `cnt`. */
export function resolutionChart(rows: readonly ResolutionChartRow[]): ResolutionChart {
  const series = [rows.map((r) => countOf(r.shine)), rows.map((r) => countOf(r.hariu)), rows.map((r) => countOf(r.haagdsan))];
  return {
    labels: monthLabels(rows.map((r) => r.sar)),
    series,
    slices: series.map((values) => values.reduce((s, v) => s + v, 0)),
    total: rows.reduce((s, r) => s + countOf(r.cnt), 0),
  };
}

export type TypeReport = { bars: Array<{ label: string; stacks: number[] }>; slices: number[]; total: number };

/** The report by type: one bar per type (new, answered, closed, overdue), the four sums and the total of `cnt`. */
export function typeReport(rows: readonly ResolutionChartRow[]): TypeReport {
  const bars = rows.map((r) => ({ label: r.tailbar ?? '', stacks: [countOf(r.shine), countOf(r.hariu), countOf(r.haagdsan), countOf(r.hetersen)] }));
  return {
    bars,
    slices: [0, 1, 2, 3].map((i) => bars.reduce((s, b) => s + b.stacks[i], 0)),
    total: rows.reduce((s, r) => s + countOf(r.cnt), 0),
  };
}

/** The `count` years up to the current one, oldest first. */
export const recentYears = (now: Date, count: number) => Array.from({ length: count }, (_, i) => now.getFullYear() - count + 1 + i);

export const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
