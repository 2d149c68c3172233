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

// Schemes that never open an app: they run code, read local data or show nothing of a bank.
const NEVER_AN_APP = new Set(['javascript', 'data', 'file', 'content', 'blob', 'about', 'vbscript']);

/** A bank link from a payment answer that may be opened: any scheme except those that are never an app. */
export const isBankAppLink = (link: unknown): link is string => {
  if (typeof link !== 'string') return false;
  // Blanks and control characters inside a scheme are dropped by URL parsers; such a link is refused outright.
  const match = /^([a-z][a-z0-9+.-]*):\S*$/i.exec(link);
  return match !== null && !NEVER_AN_APP.has(match[1].toLowerCase());
};
