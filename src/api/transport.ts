import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';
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

/** An axios instance for a transport that goes around the REST client; 10 s unless it says otherwise. */
export const plainTransport = (config: CreateAxiosDefaults = {}): AxiosInstance => create({ timeout: REQUEST_TIMEOUT_MS, ...config });
