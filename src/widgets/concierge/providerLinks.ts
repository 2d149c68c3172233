import { isWebUrl } from '../../platform/links';

/**
 * A provider's link as it opens: only http(s); on iOS the first "page" becomes "profile", which
 * opens a Facebook page in its app.
 */
export function providerLink(link: unknown, os: string): string | null {
  if (!isWebUrl(link)) return null;
  const url = link.trim();
  return os === 'ios' ? url.replace('page', 'profile') : url;
}
