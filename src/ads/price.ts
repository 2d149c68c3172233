import { shortPrice } from '../widgets/ads/compactPrice';
import { moneyFormat } from '../widgets/moneyFormat';

/** A typed price that can be sent: a non-negative number in plain digits, with an optional fraction. */
export const parsePrice = (typed: string): number | null => (/^\d+(\.\d+)?$/.test(typed) ? Number(typed) : null);

/** The display of a typed price once the field is left: compact from a million on ("1.5сая"), grouped digits below ("999,999"). */
export function compactPrice(typed: string): string {
  if (typed === '') return '';
  return shortPrice(typed, 4) ?? moneyFormat(typed);
}

/** "Үнэгүй" for a price of 0, otherwise whole tögrög with the sign. */
export const listPrice = (price: unknown): string => (Number(price) === 0 ? 'Үнэгүй' : moneyFormat(price, true));
