import { deleteReq, get, pathId, post, put, query } from '../client';
import type { ApartmentRecord, BranchRecord, PropertyRecord } from '../../state/records';
import { done, failed, type Outcome } from '../outcome';
import { hasId, listOf, recordOf } from './envelope';
import { accepted, writtenDone, writtenId } from './written';

export type ImageRef = { id: number; imageName?: string };
export type InternalAdWhom = { id?: number; apartment?: Pick<ApartmentRecord, 'id' | 'apartmentName'> };

export type InternalAdRecord = {
  id: number;
  branchId?: number;
  propertyId?: number;
  userId?: number;
  title?: string;
  desc?: string;
  phone1?: string;
  phone2?: string;
  price?: number | string;
  regDate?: string;
  expireDate?: string;
  isDeleted?: number;
  internalAdImages?: ImageRef[];
  internalAdWhoms?: InternalAdWhom[];
  branch?: Partial<BranchRecord>;
  property?: Partial<PropertyRecord>;
  [key: string]: unknown;
};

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

const listIfAny = (v: unknown) => v === undefined || v === null || Array.isArray(v);

/** An ad with an id whose lists, where present, are lists. */
export const isInternalAd = (value: unknown): value is InternalAdRecord =>
  hasId(value) && listIfAny((value as Record<string, unknown>).internalAdImages) && listIfAny((value as Record<string, unknown>).internalAdWhoms);

/** The ads of a page of a building's list (all ads, or the user's own with `userId`); null on a failure. */
export async function internalAdPage(page: number, q: AdListQuery): Promise<InternalAdRecord[] | null> {
  const answer = await get(
    `/internalAd${query({ page, limit: 10, notExpired: 'true', branchId: q.branchId, apartmentId: q.apartmentId, propertyId: q.propertyId, userId: q.userId })}`,
  );
  return listOf(answer, isInternalAd);
}

export async function internalAd(id: unknown): Promise<InternalAdRecord | null> {
  const safe = pathId(id);
  if (safe === null) return null;
  return recordOf(await get(`/internalAd/${safe}`), isInternalAd);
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
