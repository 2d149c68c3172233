import { ourInfo } from '../api/resources/pages';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { isWebUrl, openUrl } from '../platform/links';

export { ourInfoHtml, type OurInfoRecord } from '../api/resources/pages';

const NO_KEY: readonly unknown[] = [];

/** The company texts, loaded once per mount of the page that shows them. */
export function useOurInfo() {
  return useKeyedLoad(NO_KEY, ourInfo);
}

/** A link tapped in the server's HTML leaves the app, and only for a web page; the view itself never follows it. */
export const openLinkOutside = (url: string): boolean => {
  if (isWebUrl(url)) void openUrl(url);
  return false;
};
