import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { getItem } from '../platform/secureStore';

// What every transport of the app shares: the time-out, the stored token and the failure log line.
// The REST client adds its alerts and the 401 sign-out on top; the sign-in, the photo uploads and
// the icon downloads use these pieces alone.

export const REQUEST_TIMEOUT_MS = 10000;

/** The API token of the last sign-in, or null when none is stored or the store cannot be read. */
export const storedToken = (): Promise<string | null> => getItem('appToken').catch(() => null);

/** The one log line of a failed request: method, path and status; never the query, a body or a header. */
export function logFailedRequest(method: string | undefined, url: string | undefined, status: number | undefined) {
  console.warn(`request failed: ${(method ?? '').toUpperCase()} ${(url ?? '').split('?')[0]} ${status ?? 'no answer'}`);
}

/** The status of a failed request's answer, or undefined when none came. */
export const failedStatus = (error: unknown): number | undefined => (error as { response?: { status?: number } })?.response?.status;

// The HTTP library comes with the first request, not with the app: the web build fetches it as a
// chunk of its own, so the sign-in screen draws without it. A fetch that failed is tried again.
let library: Promise<typeof import('./httpLibrary')> | null = null;

/** The HTTP library, loaded once; calling it early fetches it ahead of the first request. */
export function httpLibrary(): Promise<typeof import('./httpLibrary')> {
  library ??= import('./httpLibrary').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

/** A transport: its axios instance, made at the first request. */
export type Transport = () => Promise<AxiosInstance>;

/**
 * A transport that goes around the REST client; 10 s unless it says otherwise. `setUp` adds the
 * transport's own hooks to its instance, once.
 */
export function plainTransport(config: CreateAxiosDefaults = {}, setUp?: (instance: AxiosInstance) => void): Transport {
  let instance: AxiosInstance | null = null;
  return async () => {
    if (instance) return instance;
    const { create } = await httpLibrary();
    if (!instance) {
      instance = create({ timeout: REQUEST_TIMEOUT_MS, ...config });
      setUp?.(instance);
    }
    return instance;
  };
}
