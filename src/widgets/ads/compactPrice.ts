// The compact price of an internal ad, in either generation: from a million on, a short number and
// its place word; below that, nothing (each screen writes the grouped amount its own way).

const PLACE_WORDS = ['мянга', 'мянга', 'сая', 'тэрбум', 'их наяд'];
const LAST_PLACE = PLACE_WORDS.length - 1;

/**
 * A price (as written) of seven digits or more before the point as its number of thousands to the
 * place (millions, billions...), to `significant` digits, a whole number or one decimal ("1.5сая");
 * null below a million or for what is not a number. Only the digits before the point count, so
 * 123456.5 stays below a million. The decimal is the nearest tenth of the number's own value
 * (an exact half going up): 12.35, which is 12.3499... in binary, shows as 12.3.
 */
export function shortPrice(text: string, significant: number): string | null {
  const digits = text.trim().replace(/^[-+]/, '').split('.')[0].length;
  const place = Math.floor((digits - 1) / 3);
  const value = Number(text);
  if (place < 2 || !Number.isFinite(value)) return null;
  const at = Math.min(place, LAST_PLACE);
  const short = Number((value / 1000 ** at).toPrecision(significant));
  return `${Number.isInteger(short) ? String(short) : short.toFixed(1)}${PLACE_WORDS[at]}`;
}
