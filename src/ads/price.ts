import { moneyFormat } from '../widgets/moneyFormat';

const GROUP_WORDS = ['мянга', 'мянга', 'сая', 'тэрбум', 'их наяд'];

/** A typed price that can be sent: a non-negative number in plain digits, with an optional fraction. */
export const parsePrice = (typed: string): number | null => (/^\d+(\.\d+)?$/.test(typed) ? Number(typed) : null);

/**
 * The compact display of a typed price: from seven digits of the integer part on, millions or
 * billions with at most one decimal ("1.5сая"); below that, grouped digits ("999,999").
 */
export function compactPrice(typed: string): string {
  if (typed === '') return '';
  const integerDigits = typed.split('.')[0].length;
  const group = Math.floor((integerDigits - 1) / 3);
  const value = Number(typed);
  if (group > 1 && Number.isFinite(value)) {
    const rounded = Number((value / 1000 ** group).toPrecision(4));
    const shown = Number.isInteger(rounded) ? String(rounded) : (Math.round(rounded * 10) / 10).toFixed(1);
    return `${shown}${GROUP_WORDS[Math.min(group, GROUP_WORDS.length - 1)]}`;
  }
  return moneyFormat(typed);
}

/** "Үнэгүй" for a price of 0, otherwise whole tögrög with the sign. */
export const listPrice = (price: unknown): string => (Number(price) === 0 ? 'Үнэгүй' : moneyFormat(price, true));
