import { get, pathId, put } from '../client';
import type { UserRecord } from '../../state/records';
import { failed, type Outcome } from '../outcome';
import { fields, type FieldsOf } from '../fields';
import { hasId, recordOf } from './envelope';
import { writtenRecord } from './written';
import type { RenterFields } from './renters';

export const isUserRecord = (value: unknown): value is UserRecord => hasId(value);

/** What the renter form fills in from a user record. */
const renterRecord = fields({ id: 'id', name: 'string?', lastName: 'string?', email: 'string?', phone1: 'string?', phone2: 'string?' });
export type RenterRecord = FieldsOf<typeof renterRecord>;

/** One user record: the user's own, or one of the user's renters. */
export async function userRecord(id: unknown): Promise<RenterRecord | null> {
  const safe = pathId(id);
  if (safe === null) return null;
  return recordOf(await get(`/users/${safe}`), renterRecord);
}

/** Saves fields of a user record; done with the saved record. */
export async function updateUser(id: unknown, fields: Partial<RenterFields>): Promise<Outcome<UserRecord>> {
  const safe = pathId(id);
  if (safe === null) return failed('shape');
  return writtenRecord(await put(`/users/${safe}`, fields), isUserRecord);
}
