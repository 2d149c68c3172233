import { groupDigits, moneyFormat } from '../widgets/moneyFormat';
import { toMinor } from '../widgets/minorUnits';

export { toMinor, sumMinor, fromMinor } from '../widgets/minorUnits';

/** A supplier amount written with "," between thousands; null when it is not a number. */
export const supplierAmount = (text: unknown): number | null => {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const plain = text.replace(/,/g, '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(plain)) return null;
  return Number(plain);
};

/**
 * An amount of the payment screen and its month detail: a whole amount as `moneyFormat` shows it,
 * an amount with a fraction with its two decimals ("97,999.90"), so the resident sees what is charged.
 */
export const payAmountText = (amount: unknown): string => {
  const minor = toMinor(amount);
  if (!(minor > 0) || minor % 100 === 0) return moneyFormat(minor / 100);
  return `${groupDigits(String(Math.floor(minor / 100)), ',')}.${String(minor % 100).padStart(2, '0')}`;
};
