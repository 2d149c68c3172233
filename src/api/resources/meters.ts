import { get, pathId, post, query } from '../client';
import { failed, type Outcome } from '../outcome';
import { fields, optional, rowsOfGuard, type FieldsOf } from '../fields';
import { hasId, isObject, listOf, recordOf, succeeded } from './envelope';
import { writtenDone } from './written';

// Metered services of a building, a property's reading history, and the month's readings.

export type BillingServiceRecord = { id: number; name?: string; [key: string]: unknown };

/** A reading of the history; the server writes its numbers as numbers or as their digits. */
const meterHistoryRecord = fields({ Date: 'text?', difference: 'text?', meterCount: 'text?', service: optional(fields({ name: 'text?' })) });
export type MeterHistoryRecord = FieldsOf<typeof meterHistoryRecord>;

export type MeterReadingRecord = {
  zaalt1: number;
  zaalt2: number;
  /** 0: the month is locked. */
  isApprove?: unknown;
  service?: { name?: unknown; [key: string]: unknown };
  [key: string]: unknown;
};

const isReading = (value: unknown): value is MeterReadingRecord =>
  isObject(value) && Number.isFinite(value.zaalt1) && Number.isFinite(value.zaalt2);

export const meterServicesFrom = (answer: unknown) => listOf<BillingServiceRecord>(answer, hasId);

/** The metered services of a building, in answer order. */
export async function meterServices(apartmentId: unknown): Promise<BillingServiceRecord[] | null> {
  const id = pathId(apartmentId);
  if (id === null) return null;
  return meterServicesFrom(await get(`/service/byApartment/${id}${query({ hasMeter: 1 })}`));
}

/** The history rows as the server sent them; null for a failure. */
export function meterHistoryFrom(answer: unknown): MeterHistoryRecord[] | null {
  if (!succeeded(answer)) return null;
  const data = (answer as { data?: unknown }).data;
  if (!isObject(data) || !Array.isArray(data.meterhistories)) return null;
  return rowsOfGuard(data.meterhistories, meterHistoryRecord);
}

export async function meterHistory(propertyId: unknown, serviceId: unknown): Promise<MeterHistoryRecord[] | null> {
  const property = pathId(propertyId);
  const service = pathId(serviceId);
  if (property === null || service === null) return null;
  return meterHistoryFrom(await get(`/meter/property/${property}/history/${service}`));
}

export const meterReadingFrom = (answer: unknown) => recordOf(answer, isReading);

/** One month's reading of one service of a property. */
export async function meterReading(propertyId: unknown, serviceId: unknown, year: number, month: number): Promise<MeterReadingRecord | null> {
  const property = pathId(propertyId);
  const service = pathId(serviceId);
  if (property === null || service === null) return null;
  return meterReadingFrom(await get(`/payment/property/${property}/waterMeter${query({ serviceId: service, year, month })}`));
}

export type ReadingToSend = { serviceId: number; year: number; month: number; zaalt1: number; zaalt2: number };

/** Stores the month's readings. */
export async function sendMeterReading(propertyId: unknown, reading: ReadingToSend): Promise<Outcome<null>> {
  const property = pathId(propertyId);
  if (property === null) return failed('shape');
  return writtenDone(await post(`/payment/property/${property}/waterMeter`, reading));
}
