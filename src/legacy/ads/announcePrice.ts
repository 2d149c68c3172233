// The compact price of an internal ad: from seven characters on, a short number and its place word
// (millions, billions...); below that, the amount in grouped digits. The list rounds to two
// significant digits, the form and the detail to four.

const PLACE_WORDS = ['мянга', 'мянга', 'сая', 'тэрбум', 'их наяд'];
const LAST_PLACE = PLACE_WORDS.length - 1;

/** A typed price the service takes: plain digits with at most two decimals, at most 10 characters. */
export const sendablePrice = (typed: string): boolean => typed.length <= 10 && /^\d+(\.\d{1,2})?$/.test(typed);

/** Why a typed price is not taken. */
export const PRICE_RULE_TEXT = 'Үнийг тоогоор, бутархайг 2 хүртэл оронтой бичнэ үү';

/** An amount with two decimals and "," between groups of three digits of its whole part. */
export function groupedAmount(value: number): string {
  const [whole, fraction] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** The place of the price's text: (characters − 1) / 3 without the fraction. */
const placeOf = (text: string) => Math.floor((text.length - 1) / 3);

/** The short number and its place word of a price of seven characters or more; null below that. */
function compact(text: string, significant: number): string | null {
  const place = placeOf(text);
  const value = Number(text);
  if (place < 2 || !Number.isFinite(value)) return null;
  const at = Math.min(place, LAST_PLACE);
  // One decimal as the number's own text gives it: 12.35 (12.3499... in binary) shows as 12.3.
  const short = Number((value / 1000 ** at).toPrecision(significant));
  return `${Number.isInteger(short) ? String(short) : short.toFixed(1)}${PLACE_WORDS[at]}`;
}

const priceText = (price: unknown) => (typeof price === 'number' && Number.isFinite(price) ? String(price) : typeof price === 'string' ? price.trim() : '');

/** The price of a list row: "Үнэ:" and the price and " ₮"; nothing for an empty price or 0. */
export function listPrice(price: unknown): string {
  const text = priceText(price);
  if (text === '' || !Number.isFinite(Number(text)) || Number(text) === 0) return '';
  const short = compact(text, 2);
  return `Үнэ:${short ?? groupedAmount(Number(text)).slice(0, -3)} ₮`;
}

/** The price field's text once the resident leaves it. */
export function formPrice(typed: string): string {
  if (typed === '') return '';
  return compact(typed, 4) ?? groupedAmount(Number(typed));
}

/** The price of the detail page, with the sign. */
export function detailPrice(price: unknown): string {
  const text = priceText(price);
  if (text === '' || !Number.isFinite(Number(text))) return '';
  return `${compact(text, 4) ?? groupedAmount(Number(text))} ₮`;
}
