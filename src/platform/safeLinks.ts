import { isWebUrl } from './links';

const HREF = /\s(href|xlink:href|action|formaction)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/gi;

/**
 * Server HTML shown in a browser frame: links that are not plain http(s) addresses lose their
 * target, so a tap can only ever open a web page in a new tab.
 */
export function withSafeLinks(html: string): string {
  return html.replace(HREF, (whole, _attr, _value, double, single, bare) => {
    const url = String(double ?? single ?? bare ?? '').trim();
    return isWebUrl(url) ? whole : '';
  });
}
