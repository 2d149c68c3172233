import { Linking } from 'react-native';

/** Opens a URL outside the app; resolves false when nothing could open it. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a browser hands the address on by itself: a web page, a call or a mail. Any other scheme
 * (a bank's app, say) is for an app that a browser cannot reach, so the web build says so instead.
 */
export function opensInBrowser(url: string): boolean {
  return /^(https?|tel|mailto):/i.test(url.trim());
}

/** Only web pages leave the app from server or push data. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** A `tel:` link that carries only digits and "+", "*", "#"; null when nothing dialable is left. */
export function telUrl(phone: unknown): string | null {
  if (phone === null || phone === undefined) return null;
  const digits = String(phone).replace(/[^0-9+*#]/g, '');
  return digits.length > 0 ? `tel:${digits}` : null;
}
