import { get, post, query } from '../client';
import { done, failed, type Outcome } from '../outcome';
import { anyRecord, hasId, listOf, recordOf } from './envelope';
import { writtenDone } from './written';

// The pages around sign-in and the drawer: the password reminder, the company texts, the
// password change and the telephone list.

/** The company texts: `ostrelleInfo` describes the app, `terms` holds the terms of service (both HTML). */
export type OurInfoRecord = { ostrelleInfo?: string; terms?: string; [key: string]: unknown };

/** One number of an organisation's telephone list. */
export type PhoneRecord = { id: number; name?: string; phone?: string };

/**
 * POST "/user/sendPassword": done with the server's message text for the resident; an empty answer
 * means the address was not accepted.
 */
export async function sendPassword(email: string): Promise<Outcome<string>> {
  const answer = await post('/user/sendPassword', { email });
  if (answer.kind !== 'done') return answer;
  return typeof answer.data === 'string' && answer.data.length > 0 ? done(answer.data) : failed('shape');
}

/** GET "/ourInfo": the company texts, or null. */
export async function ourInfo(): Promise<OurInfoRecord | null> {
  return recordOf(await get('/ourInfo'), anyRecord<OurInfoRecord>, { requireSuccess: false });
}

/** One field's HTML, or undefined when the record has none. */
export const ourInfoHtml = (info: OurInfoRecord | undefined | null, field: 'ostrelleInfo' | 'terms'): string | undefined => {
  const value = info?.[field];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/** POST "/users/{id}/changepassword": done only on `success: true`. */
export async function changePassword(userId: number, loginPass: string): Promise<Outcome<null>> {
  return writtenDone(await post(`/users/${userId}/changepassword`, { loginPass }));
}

/** GET "/phone" of a branch with the three fields the list shows; null on a failure or a `data` that is not a list. */
export async function branchPhones(branchId: number): Promise<PhoneRecord[] | null> {
  const answer = await get(`/phone${query({ select: 'id name phone', branchId })}`);
  return listOf(answer, (row: unknown): row is PhoneRecord => hasId(row), { requireSuccess: false });
}
