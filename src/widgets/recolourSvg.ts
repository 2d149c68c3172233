// `name="..."` or `name='...'`, where a backslash escapes the next character; the name must stand
// alone, so fill-rule, stroke-width or a style's "fill:" never match.
const attribute = (name: string) => new RegExp(`(^|[^\\w:-])${name}=(["'])(?:\\\\[\\s\\S]|(?!\\2)[^\\\\])*\\2`, 'g');
const FILL = attribute('fill');
const STROKE = attribute('stroke');

/** Every `fill` attribute set to the fill colour, then every `stroke` attribute to the stroke colour. */
export function recolourSvg(svg: string, fill: string, stroke: string): string {
  if (typeof svg !== 'string') return '';
  return svg
    .replace(FILL, (_m, before: string) => `${before}fill="${fill}"`)
    .replace(STROKE, (_m, before: string) => `${before}stroke="${stroke}"`);
}
