import { get, pathId, put } from '../client';
import type { UserRecord } from '../../state/records';
import { failed, type Outcome } from '../outcome';
import { hasId, recordOf } from './envelope';
import { writtenRecord } from './written';
import type { RenterFields } from './renters';

export const isUserRecord = (value: unknown): value is UserRecord => hasId(value);

/** One user record: the user's own, or one of the user's renters. */
export async function userRecord(id: unknown): Promise<UserRecord | null> {
  const safe = pathId(id);
  if (safe === null) return null;
  return recordOf(await get(`/users/${safe}`), isUserRecord);
}

/** Saves fields of a user record; done with the saved record. */
export async function updateUser(id: unknown, fields: Partial<RenterFields>): Promise<Outcome<UserRecord>> {
  const safe = pathId(id);
  if (safe === null) return failed('shape');
  return writtenRecord(await put(`/users/${safe}`, fields), isUserRecord);
}
