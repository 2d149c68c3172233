import { settings } from '../settings';

// The online document viewer: the app hands it a file's URL and shows its page in a web view.

/** The viewer page for a file; the file's URL travels encoded so it cannot add to the viewer's query. */
export const viewerAddress = (fileUrl: string) => `${settings.viewerOrigin}/viewer?url=${encodeURIComponent(fileUrl)}`;

/** Pages the document viewer may move to: its own origin only. */
export function isOnViewer(url: string): boolean {
  try {
    const origin = new URL(settings.viewerOrigin);
    const target = new URL(url);
    return target.origin === origin.origin && target.pathname.startsWith(origin.pathname.replace(/\/$/, '') + '/');
  } catch {
    return false;
  }
}
