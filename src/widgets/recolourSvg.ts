// `name="..."` or `name='...'`, where a backslash escapes the next character; the name must stand
// alone, so fill-rule, stroke-width or a style's "fill:" never match.
const attribute = (name: string) => new RegExp(`(^|[^\\w:-])${name}=(["'])(?:\\\\[\\s\\S]|(?!\\2)[^\\\\])*\\2`, 'g');
const FILL = attribute('fill');
const STROKE = attribute('stroke');

// Only a colour written in double quotes as "#" and six lower-case hex digits.
const hexAttribute = (name: string) => new RegExp(`(^|[^\\w:-])${name}="#[0-9a-f]{6}"`, 'g');
const HEX_FILL = hexAttribute('fill');
const HEX_STROKE = hexAttribute('stroke');

/** Every `fill` attribute set to the fill colour, then every `stroke` attribute to the stroke colour. */
export function recolourSvg(svg: string, fill: string, stroke: string): string {
  if (typeof svg !== 'string') return '';
  return svg
    .replace(FILL, (_m, before: string) => `${before}fill="${fill}"`)
    .replace(STROKE, (_m, before: string) => `${before}stroke="${stroke}"`);
}

/**
 * Only the `fill` and `stroke` attributes whose value is "#" and six lower-case hex digits in
 * double quotes; any other spelling (upper case, three digits, single quotes, a name, "none") keeps its colour.
 */
export function recolourSvgHex(svg: string, fill: string, stroke: string): string {
  if (typeof svg !== 'string') return '';
  return svg
    .replace(HEX_FILL, (_m, before: string) => `${before}fill="${fill}"`)
    .replace(HEX_STROKE, (_m, before: string) => `${before}stroke="${stroke}"`);
}
