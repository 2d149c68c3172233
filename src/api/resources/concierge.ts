import { get, pathId } from '../client';
import { fields, type FieldsOf } from '../fields';
import { isObject, listOf } from './envelope';

// The concierge's categories with its telephone number, and the providers of one category.

/** A category tile: `icon` is "<family>,<glyph>"; `count` lists what its badge counts. */
const conciergeCategory = fields({ id: 'id', name: 'string?', icon: 'string?', count: 'number[]?' });
export type ConciergeCategoryRecord = FieldsOf<typeof conciergeCategory>;

const conciergeProvider = fields({
  id: 'id?',
  name: 'text?',
  logo: 'string?',
  address: 'text?',
  appLink: 'string?',
  webLink: 'string?',
  fbLink: 'string?',
  phone1: 'text?',
  phone2: 'text?',
});
export type ConciergeProviderRecord = FieldsOf<typeof conciergeProvider>;

export type ConciergeMenu = { categories: ConciergeCategoryRecord[]; conciergePhone: string };

/** The directory; an answer that says `success: false` is a failure, one without the key is read. */
export function conciergeMenuFrom(answer: unknown): ConciergeMenu | null {
  if (!isObject(answer) || answer.success === false) return null;
  const categories = listOf(answer, conciergeCategory, { requireSuccess: false });
  if (categories === null) return null;
  const phone = answer.conciergePhone;
  return { categories, conciergePhone: typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '' };
}

export async function conciergeMenu(): Promise<ConciergeMenu | null> {
  return conciergeMenuFrom(await get('/app/concierge/menu'));
}

export const conciergeProvidersFrom = (answer: unknown) => listOf(answer, conciergeProvider);

export async function conciergeProviders(type: unknown): Promise<ConciergeProviderRecord[] | null> {
  const id = pathId(type);
  if (id === null) return null;
  return conciergeProvidersFrom(await get(`/app/concierge/menu/${id}`));
}
