import { get, pathId } from '../client';
import { anyRecord, hasId, isObject, listOf } from './envelope';

// The concierge's categories with its telephone number, and the providers of one category.

export type ConciergeCategoryRecord = { id: number; name?: string; icon?: unknown; count?: unknown; [key: string]: unknown };

export type ConciergeProviderRecord = {
  name?: unknown;
  logo?: unknown;
  address?: unknown;
  appLink?: unknown;
  webLink?: unknown;
  fbLink?: unknown;
  phone1?: unknown;
  phone2?: unknown;
  [key: string]: unknown;
};

export type ConciergeMenu = { categories: ConciergeCategoryRecord[]; conciergePhone: string };

/** The directory; an answer that says `success: false` is a failure, one without the key is read. */
export function conciergeMenuFrom(answer: unknown): ConciergeMenu | null {
  if (!isObject(answer) || answer.success === false) return null;
  const categories = listOf<ConciergeCategoryRecord>(answer, hasId, { requireSuccess: false });
  if (categories === null) return null;
  const phone = answer.conciergePhone;
  return { categories, conciergePhone: typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '' };
}

export async function conciergeMenu(): Promise<ConciergeMenu | null> {
  return conciergeMenuFrom(await get('/app/concierge/menu'));
}

export const conciergeProvidersFrom = (answer: unknown) => listOf<ConciergeProviderRecord>(answer, anyRecord);

export async function conciergeProviders(type: unknown): Promise<ConciergeProviderRecord[] | null> {
  const id = pathId(type);
  if (id === null) return null;
  return conciergeProvidersFrom(await get(`/app/concierge/menu/${id}`));
}
