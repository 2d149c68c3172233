import { deleteReq, get, pathId, post, put, query } from '../client';
import type { ApartmentRecord } from '../../state/records';
import { fields, optional, type FieldsOf } from '../fields';
import { done, failed, type Outcome } from '../outcome';
import { hasId, listOf, recordOf } from './envelope';
import { accepted, writtenDone, writtenId } from './written';

const imageRef = fields({ id: 'id', imageName: 'string?' });
const whom = fields({ apartment: optional(fields({ id: 'id', apartmentName: 'string?' })) });

/** An internal ad, read through the fields its list, detail and form show. */
const internalAdRecord = fields({
  id: 'id',
  title: 'string?',
  desc: 'string?',
  phone1: 'text?',
  phone2: 'text?',
  price: 'text?',
  regDate: 'string?',
  expireDate: 'string?',
  internalAdImages: optional([imageRef]),
  internalAdWhoms: optional([whom]),
  branch: optional(fields({ name: 'string?' })),
  property: optional(fields({ doorNo: 'text?', apartment: optional(fields({ apartmentName: 'string?' })) })),
});
export type InternalAdRecord = FieldsOf<typeof internalAdRecord>;

/** The body of a new or changed ad, in the order the server takes it. */
export type InternalAdBody = {
  branchId: number;
  propertyId: number;
  userId: number;
  title: string;
  desc: string;
  phone1: string;
  phone2: string;
  regDate: string;
  isDeleted: 0;
  expireDate: string;
  price: number;
};

export type AdListQuery = { branchId: number; apartmentId: number; propertyId: number; userId?: number };

/** The ads of a page of a building's list (all ads, or the user's own with `userId`); null on a failure. */
export async function internalAdPage(page: number, q: AdListQuery): Promise<InternalAdRecord[] | null> {
  const answer = await get(
    `/internalAd${query({ page, limit: 10, notExpired: 'true', branchId: q.branchId, apartmentId: q.apartmentId, propertyId: q.propertyId, userId: q.userId })}`,
  );
  return listOf(answer, internalAdRecord);
}

export async function internalAd(id: unknown): Promise<InternalAdRecord | null> {
  const safe = pathId(id);
  if (safe === null) return null;
  return recordOf(await get(`/internalAd/${safe}`), internalAdRecord);
}

export async function deleteInternalAd(id: unknown): Promise<Outcome<null>> {
  const safe = pathId(id);
  if (safe === null) return failed('shape');
  return writtenDone(await deleteReq(`/internalAd/${safe}`));
}

/**
 * Posts a new ad (no id), done with the id the server gave it; or changes one, done with the ad's
 * own id whatever the answer's `data` says: a change never moves the photos and audience elsewhere.
 */
export async function saveInternalAd(id: number | null, body: InternalAdBody): Promise<Outcome<number>> {
  if (id === null) return writtenId(await post('/internalAd', body));
  const safe = pathId(id);
  if (safe === null) return failed('shape');
  const answer = accepted(await put(`/internalAd/${safe}`, body));
  return answer.kind === 'done' ? done(safe) : answer;
}

/** The buildings whose residents see the ad. */
export async function setInternalAdAudience(id: number, apartmentIds: number[]): Promise<Outcome<null>> {
  const safe = pathId(id);
  if (safe === null) return failed('shape');
  return writtenDone(await post(`/internalAd/${safe}/whom`, { apartmentIds }));
}

/** The buildings of a branch, by name. */
export async function branchBuildings(branchId: unknown): Promise<ApartmentRecord[] | null> {
  const safe = pathId(branchId);
  if (safe === null) return null;
  return listOf(await get(`/apartments${query({ select: 'id apartmentName', branchId: safe, sort: 'apartmentName' })}`), hasId<ApartmentRecord>);
}
