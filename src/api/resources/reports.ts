import { get, pathId, query } from '../client';
import { hasId, listOf } from './envelope';

// The organisation's published documents of a property: its regulations and its reports.

/** A regulation or report record, as far as the pages read it. */
export type DocumentRecord = {
  id: number;
  title?: string;
  branchname?: string;
  images?: Array<{ imageName?: string } | null>;
  files?: Array<{ fileName?: string } | null>;
  [key: string]: unknown;
};

export const REGULATIONS = 2;
export const REPORTS = 3;

/** The documents of one kind for a property, newest first; null on a failure. */
export async function documentList(userId: unknown, propertyId: unknown, infoType: typeof REGULATIONS | typeof REPORTS): Promise<DocumentRecord[] | null> {
  const user = pathId(userId);
  const property = pathId(propertyId);
  if (user === null || property === null) return null;
  const answer = await get(`/users/${user}/${property}/info${query({ sort: '-id', page: 1, limit: 100, infoType })}`);
  return listOf(answer, hasId<DocumentRecord>, { requireSuccess: false });
}
