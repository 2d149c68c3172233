import { get, query } from '../client';
import { anyRecord, listOf } from './envelope';
import type { ApartmentRecord } from '../../state/records';

/** GET "/apartments" of a branch, by name: the buildings a post can be sent to, or null. */
export async function branchBuildings(branchId: number): Promise<ApartmentRecord[] | null> {
  const answer = await get(`/apartments${query({ select: 'id apartmentName', branchId, sort: 'apartmentName' })}`);
  return listOf(answer, anyRecord<ApartmentRecord>, { requireSuccess: false });
}
