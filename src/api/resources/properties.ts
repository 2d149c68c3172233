import { get, put } from '../client';
import type { Outcome } from '../outcome';
import { anyRecord, listOf } from './envelope';
import { writtenDone } from './written';
import type { UserPropertyRecord } from '../../state/records';

const isLink = (value: unknown): value is UserPropertyRecord => anyRecord<UserPropertyRecord>(value);

/** GET "/users/{id}/properties": the user's links to properties, or null (a failure, or `data` that is not a list). */
export async function userProperties(userId: number): Promise<UserPropertyRecord[] | null> {
  return listOf(await get(`/users/${userId}/properties`), isLink);
}

/** PUT "/userproperties/{id}" with the user's answer (1 it is mine, 0 it is not); done only on `success: true`. */
export async function confirmProperty(linkId: number, confirmed: 0 | 1): Promise<Outcome<null>> {
  return writtenDone(await put(`/userproperties/${linkId}`, { confirmed }));
}
