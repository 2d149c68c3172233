import { get, pathId, post, query } from '../client';
import { hasId, listOf } from './envelope';

// The gates and barriers of a property's complex, and the log of an opening.

export type BarrierRecord = {
  id: number;
  /** The relay code of the gate's controller: the last segment of its MQTT topic. */
  code: string;
  barrierName?: string;
  /** 1 a barrier (drawn with the barrier icon), otherwise a door. */
  type?: number;
  /** Seconds the open button stays blocked after an opening; 3 when missing or 0. */
  interval?: number | null;
};

/**
 * A code becomes one topic level: it may not hold a level separator or a wildcard, or a gate's
 * commands would reach other topics.
 */
export const isTopicCode = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 64 && !/[/+#\u0000\s]/u.test(value);

const isBarrier = (value: unknown): value is BarrierRecord => hasId(value) && isTopicCode((value as { code?: unknown }).code);

/** The gates of a property, or null when they could not be had. */
export async function barrierList(branchId: unknown, propertyId: unknown): Promise<BarrierRecord[] | null> {
  const branch = pathId(branchId);
  const property = pathId(propertyId);
  if (branch === null || property === null) return null;
  return listOf(await get(`/barrier${query({ branchId: branch, propertyId: property })}`), isBarrier);
}

export type OpeningLog = { userId: number; branchId: number; barrierId: number; propertyId: number; openedDate: string };

/** Records an opening on the server; the answer is not read (the client reports a failure). */
export async function logOpening(entry: OpeningLog): Promise<void> {
  const property = pathId(entry.propertyId);
  const barrier = pathId(entry.barrierId);
  if (property === null || barrier === null) return;
  await post(`/barrier/open/${property}/${barrier}`, {
    userId: entry.userId,
    branchId: entry.branchId,
    barrierId: entry.barrierId,
    propertyId: entry.propertyId,
    openedDate: entry.openedDate,
  });
}
