import type { AxiosResponse } from 'axios';

/**
 * The rows of a first-generation answer: its body parsed as JSON, kept when it is a list of objects.
 * A failed call or a body of another shape is a failure (null).
 */
export async function legacyRows<T extends object>(call: () => Promise<AxiosResponse<unknown>>): Promise<T[] | null> {
  try {
    const answer = await call();
    const body = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
    return Array.isArray(body) ? body.filter((row): row is T => !!row && typeof row === 'object') : null;
  } catch {
    console.warn('first-generation report call failed');
    return null;
  }
}
