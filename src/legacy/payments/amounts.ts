import { toMinor } from '../../widgets/minorUnits';
import { groupDigits as grouped } from '../../widgets/moneyFormat';

// How the first-generation payment and report screens write amounts.

/** The digits of a whole number, its sign left off, with `separator` between groups of three. */
const groupDigits = (whole: number, separator: string) => grouped(String(Math.abs(Math.trunc(whole))), separator);

const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

/**
 * An amount of the unpaid months, the history and the breakdown: two decimals, "," between groups
 * of three of the whole part, a minus sign in front when below 0; anything not a number is "0.00".
 */
export function amountText(value: unknown): string {
  const minor = toMinor(value);
  const abs = Math.abs(minor);
  return `${minor < 0 ? '-' : ''}${groupDigits(Math.floor(abs / 100), ',')}.${String(abs % 100).padStart(2, '0')}`;
}

/** A breakdown line's amount: the number 0 is "-". */
export const lineAmountText = (value: unknown) => (value === 0 ? '-' : amountText(value));

/**
 * A whole amount of the expense lists: rounded to the hundredth, the decimals dropped, `separator`
 * between groups of three, a minus sign kept; anything not a number is the empty text.
 */
export function wholeAmountText(value: unknown, separator: ',' | '.'): string {
  const n = numberOf(value);
  if (n === null) return '';
  const minor = toMinor(n);
  const whole = Math.trunc(minor / 100);
  return `${whole < 0 ? '-' : ''}${groupDigits(whole, separator)}`;
}

/** A chart's value-axis label: the whole number with "." between groups of three. */
export const axisLabel = (value: unknown) => {
  const n = numberOf(value) ?? 0;
  const whole = Math.round(n);
  return `${whole < 0 ? '-' : ''}${groupDigits(whole, '.')}`;
};

/** A count or an amount of a server row; anything not a number counts as 0. */
export const countOf = (value: unknown) => numberOf(value) ?? 0;
