import { moneyFormat } from '../widgets/moneyFormat';

// Money is held in whole minor units (1/100 of a tögrög) so that sums carry no floating-point artefacts.

/**
 * An amount (number or decimal text) in minor units, rounded half away from zero on its written
 * digits (so 1.005 is 101, not 100); anything that is not a finite number counts as 0.
 */
export const toMinor = (amount: unknown): number => {
  const text = typeof amount === 'number' ? (Number.isFinite(amount) ? String(amount) : '') : typeof amount === 'string' ? amount.trim() : '';
  const match = /^([-+]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    const n = text === '' ? NaN : Number(text);
    return Number.isFinite(n) ? Math.round(n * 100) : 0;
  }
  const [, sign, whole, fraction = ''] = match;
  const digits = `${fraction}000`;
  const minor = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign === '-' && minor !== 0 ? -minor : minor;
};

export const sumMinor = (amounts: readonly unknown[]): number => amounts.reduce<number>((s, a) => s + toMinor(a), 0);

/** Minor units back to an amount with at most two decimals, as sent to the server. */
export const fromMinor = (minor: number): number => Number((minor / 100).toFixed(2));

/** A supplier amount written with "," between thousands; null when it is not a number. */
export const supplierAmount = (text: unknown): number | null => {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const plain = text.replace(/,/g, '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(plain)) return null;
  return Number(plain);
};

const grouped = (whole: number) => String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * An amount of the payment screen and its month detail: a whole amount as `moneyFormat` shows it,
 * an amount with a fraction with its two decimals ("97,999.90"), so the resident sees what is charged.
 */
export const payAmountText = (amount: unknown): string => {
  const minor = toMinor(amount);
  if (!(minor > 0) || minor % 100 === 0) return moneyFormat(minor / 100);
  return `${grouped(Math.floor(minor / 100))}.${String(minor % 100).padStart(2, '0')}`;
};
