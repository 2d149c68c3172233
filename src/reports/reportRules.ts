import { sumMinor } from '../widgets/minorUnits';
import { groupDigits } from '../widgets/moneyFormat';

// Pure rules of the report charts, the expense lists and their pickers.

export { readSeries, type Series } from '../api/resources/graphs';

const asNumber = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

export const sumCounts = (values: number[]) => values.reduce((s, v) => s + v, 0);

/** The sum of amounts, added in minor units and given back in tögrög. */
export const sumAmounts = (amounts: unknown[]): number => sumMinor(amounts) / 100;

/** The expense screen's own format: no decimals (rounded to two places first), "." between groups of three. */
export function dotFormat(amount: unknown): string {
  const n = asNumber(amount) ?? 0;
  const [whole] = n.toFixed(2).split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = groupDigits(digits, '.');
  return negative && grouped !== '0' ? `-${grouped}` : grouped;
}

export const monthList = Array.from({ length: 12 }, (_, i) => i + 1);


/**
 * A y axis of round labels: `sections` equal steps of a round amount from 0, with a tenth of room
 * above the largest value so a smooth curve through it stays inside the plot.
 */
export function roundAxis(values: number[], sections = 4): { maxValue: number; stepValue: number; noOfSections: number } {
  const top = Math.max(0, ...values.filter((v) => Number.isFinite(v)));
  if (top === 0) return { maxValue: sections, stepValue: 1, noOfSections: sections };
  const needed = top * 1.1;
  const power = 10 ** Math.floor(Math.log10(needed / sections));
  const step = [1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10].map((m) => m * power).find((s) => s * sections >= needed) ?? 10 * power;
  // Whole steps only: a count axis never shows 0.5.
  const stepValue = Math.max(1, Math.ceil(step));
  return { maxValue: stepValue * sections, stepValue, noOfSections: sections };
}
