import { isWebUrl } from '../platform/links';
import { plainTransport } from './transport';

// Drawn in place of an icon that could not be had; its fill attributes take the tile's colour.
export const FALLBACK_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 64 64"><rect x="8" y="8" width="48" height="48" rx="8" fill="#000"/><rect x="18" y="18" width="28" height="28" rx="4" fill="#fff"/></svg>';

// Icons are plain downloads from the image host: no token, no alert.
const iconHttp = plainTransport({ responseType: 'text', transformResponse: (body) => body });

// A web build served from the devserver's own origin names the image host by a path.
const isIconAddress = (uri: unknown): uri is string => isWebUrl(uri) || (typeof uri === 'string' && /^\/(?!\/)\S*$/.test(uri));

const isSvg = (text: unknown): text is string => typeof text === 'string' && /<svg[\s>]/i.test(text) && /<\/svg>/i.test(text);

/** The icon's SVG text, or null when it cannot be downloaded (within the transport's time-out) or is not SVG. */
export async function fetchIcon(uri: unknown): Promise<string | null> {
  if (!isIconAddress(uri)) return null;
  try {
    const answer = await (await iconHttp()).get(uri);
    return isSvg(answer.data) ? answer.data : null;
  } catch {
    return null;
  }
}

/** The icon's SVG text, or the fallback icon when it cannot be downloaded or is not SVG. */
export async function downloadIcon(uri: unknown): Promise<string> {
  return (await fetchIcon(uri)) ?? FALLBACK_ICON;
}
