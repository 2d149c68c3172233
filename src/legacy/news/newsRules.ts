import { fieldMax } from '../../api/limits';
import { isWebUrl } from '../../platform/links';
import { isVideoId } from '../../widgets/videoId';

export const NEWS_COLOR = '#EE3050';

/** The longest title the service keeps, and the longest push-message title, in characters. */
export const TITLE_LIMIT = fieldMax.legacyNewsTitle;
export const PUSH_TITLE_LIMIT = 149;
/** The longest text the service keeps, in code units. */
export const TEXT_LIMIT = fieldMax.legacyNewsText;

/** The first `max` characters of a text, never cutting a character written as two code units in half. */
export function cutAtCodePoints(text: string, max: number): string {
  const points = Array.from(text);
  return points.length > max ? points.slice(0, max).join('') : text;
}

const VIDEO_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com']);
const SHORT_HOSTS = new Set(['youtu.be', 'www.youtu.be']);

/**
 * The video id of a link to the video host: its `v` parameter, or the segment after "youtu.be/",
 * "/embed/" or "/shorts/". The empty link gives the empty id; anything else that names no
 * well-formed id (11 letters, digits, "_" or "-") gives null.
 */
export function videoIdOf(link: string): string | null {
  const text = link.trim();
  if (text === '') return '';
  const parts = /^(?:(https?):\/\/)?([^/?#\s]+)(\/[^?#\s]*)?(\?[^#\s]*)?(#\S*)?$/i.exec(text);
  if (!parts) return null;
  const host = parts[2].toLowerCase().replace(/:\d+$/, '');
  const segments = (parts[3] ?? '').split('/').filter(Boolean);
  let id: string | null | undefined;
  if (SHORT_HOSTS.has(host)) id = segments[0];
  else if (VIDEO_HOSTS.has(host)) {
    if (segments[0] === 'embed' || segments[0] === 'shorts') id = segments[1];
    else id = /(?:^\?|&)v=([^&]*)/.exec(parts[4] ?? '')?.[1];
  }
  return isVideoId(id) ? id : null;
}

/** The attachment link shows for a web address whose last three characters are "pdf" or "PDF". */
export const hasPdfAttachment = (files: unknown): files is string =>
  typeof files === 'string' && /(pdf|PDF)$/.test(files) && isWebUrl(files);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

const decodeEntities = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });

/** The text of a news body written as HTML, for drawing as native text: breaks and paragraphs as new lines, tags dropped. */
export function htmlText(html: string): string {
  return decodeEntities(
    html
      .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<li\b[^>]*>/gi, '\n• ')
      .replace(/<\/(p|div|ul|ol|h[1-6]|tr|blockquote)\s*>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  )
    .replace(/[ \t\f\v]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * The news list's end: an empty page, or a first page too short to fill the list (nine rows and the
 * banner are the least that lets it page on).
 */
export const newsListEnds = (rowsOnPage: number, page: number) => rowsOnPage === 0 || (page === 1 && rowsOnPage < 9);
