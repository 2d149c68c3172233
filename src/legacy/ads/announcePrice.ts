import { shortPrice } from '../../widgets/ads/compactPrice';
import { groupDigits } from '../../widgets/moneyFormat';

// The price of an internal ad: from a million on, a short number and its place word (millions,
// billions...); below that, the amount in grouped digits. The list rounds to two significant
// digits, the form and the detail to four.

/** A typed price the service takes: plain digits with at most two decimals, at most 10 characters. */
export const sendablePrice = (typed: string): boolean => typed.length <= 10 && /^\d+(\.\d{1,2})?$/.test(typed);

/** Why a typed price is not taken. */
export const PRICE_RULE_TEXT = 'Үнийг тоогоор, бутархайг 2 хүртэл оронтой бичнэ үү';

/** An amount with two decimals and "," between groups of three digits of its whole part. */
export function groupedAmount(value: number): string {
  const [whole, fraction] = value.toFixed(2).split('.');
  return `${groupDigits(whole, ',')}.${fraction}`;
}

const priceText = (price: unknown) => (typeof price === 'number' && Number.isFinite(price) ? String(price) : typeof price === 'string' ? price.trim() : '');

/** The price of a list row: "Үнэ:" and the price and " ₮"; nothing for an empty price or 0. */
export function listPrice(price: unknown): string {
  const text = priceText(price);
  if (text === '' || !Number.isFinite(Number(text)) || Number(text) === 0) return '';
  const short = shortPrice(text, 2);
  return `Үнэ:${short ?? groupedAmount(Number(text)).slice(0, -3)} ₮`;
}

/** The price field's text once the resident leaves it. */
export function formPrice(typed: string): string {
  if (typed === '') return '';
  return shortPrice(typed, 4) ?? groupedAmount(Number(typed));
}

/** The price of the detail page, with the sign. */
export function detailPrice(price: unknown): string {
  const text = priceText(price);
  if (text === '' || !Number.isFinite(Number(text))) return '';
  return `${shortPrice(text, 4) ?? groupedAmount(Number(text))} ₮`;
}
