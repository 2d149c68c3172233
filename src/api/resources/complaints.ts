import { get, pathId, post, query } from '../client';
import { failed, type Outcome } from '../outcome';
import { HandleUpload, uploadPath, type LocalPhoto, type UploadOutcome } from '../../widgets/HandleUpload';
import { fields, optional, type FieldsOf } from '../fields';
import { hasId, listOf, recordOf } from './envelope';
import { writtenIdIfAny } from './written';

// A resident's complaints, requests and calls per property, their progress entries and replies,
// the service categories they are filed under, and their photos.

/** 0 suggestion, 1 complaint, 2 call (a request for work). */
export type ComplaintType = 0 | 1 | 2;
/** 0 new, 1 received, 2 answered, 3 closed; 3 is resolved. */
export type ComplaintStage = 0 | 1 | 2 | 3;
/** The two tabs of the list: unresolved (stages 0 to 2) and resolved (stage 3). */
export type ComplaintTab = 0 | 3;

const imageRef = fields({ id: 'id?', imageName: 'string?' });
const named = fields({ name: 'text?' });

/** A staff member as complaints embed one: only the name is read. */
export type EmbeddedWorker = FieldsOf<typeof named>;

/** One complaint, read through the fields its card and its detail show; every sub-record may be missing. */
const complaintRecord = fields({
  id: 'id',
  type: 'whole?',
  /** Sent back with a reply as it was read. */
  stage: 'whole?',
  text: 'text?',
  date: 'string?',
  branchId: 'id?',
  images: optional([imageRef]),
  property: optional(fields({ doorNo: 'text?', apartment: optional(fields({ apartmentName: 'text?' })) })),
  apartment: optional(fields({ apartmentName: 'text?' })),
  category: optional(named),
  complainer: optional(named),
});
export type ComplaintRecord = FieldsOf<typeof complaintRecord>;

/** One progress entry: a staff answer, a hand-over to another staff member, or the resident's reply. */
const complaintResultRecord = fields({
  id: 'id?',
  stage: 'whole?',
  worker: optional(named),
  toWorker: optional(named),
  user: optional(named),
  date: 'string?',
  description: 'text?',
  complainimages: optional([imageRef]),
});
export type ComplaintResultRecord = FieldsOf<typeof complaintResultRecord>;

// What the tab counts are counted from.
const stageOnly = fields({ stage: 'whole?' });

/** A service category of the reference list. */
export type CategoryRow = { id: number; name?: string };

export const stageSetOf = (tab: ComplaintTab) => (tab === 3 ? '3' : '0,1,2');

/** One page of a property's complaints in a tab, newest first; null when an id is not usable. */
export function complaintListPath(userId: unknown, propertyId: unknown, tab: ComplaintTab, page: number): string | null {
  const user = pathId(userId);
  const property = pathId(propertyId);
  if (user === null || property === null) return null;
  return `/users/${user}/${property}/complain${query({ stage: stageSetOf(tab), page, sort: '-id' })}`;
}

/** Every complaint of the property in all four stages, for the tab counts. */
export function complaintCountsPath(userId: unknown, propertyId: unknown): string | null {
  const user = pathId(userId);
  const property = pathId(propertyId);
  if (user === null || property === null) return null;
  return `/users/${user}/${property}/complain${query({ stage: '0,1,2,3', limit: 10000 })}`;
}

/** One page of the list; null when it could not be loaded. */
export async function complaintPage(userId: unknown, propertyId: unknown, tab: ComplaintTab, page: number): Promise<ComplaintRecord[] | null> {
  const path = complaintListPath(userId, propertyId, tab, page);
  if (!path) return null;
  return listOf(await get(path), complaintRecord);
}

/** The stages of every complaint of the property: what the tab counts are counted from. */
export async function complaintStages(userId: unknown, propertyId: unknown): Promise<Array<FieldsOf<typeof stageOnly>> | null> {
  const path = complaintCountsPath(userId, propertyId);
  if (!path) return null;
  return listOf(await get(path), stageOnly);
}

/** One complaint of the resident's. */
export async function complaintOf(id: unknown): Promise<ComplaintRecord | null> {
  const safeId = pathId(id);
  if (safeId === null) return null;
  return recordOf(await get(`/complains/${safeId}`), complaintRecord);
}

/** One page of a complaint's progress entries, newest first. */
export async function complaintEntries(complaintId: unknown, page: number): Promise<ComplaintResultRecord[] | null> {
  const safeId = pathId(complaintId);
  if (safeId === null) return null;
  return listOf(await get(`/complains/${safeId}/result${query({ page, limit: 10, sort: '-id' })}`), complaintResultRecord);
}

/** The service categories a complaint is filed under. */
export async function serviceCategories(): Promise<CategoryRow[] | null> {
  return listOf(await get(`/reference${query({ select: 'id name', root: 1, len: 0 })}`), hasId<CategoryRow>);
}

/** Files a new complaint; the body's keys come in the order the server expects. */
export async function fileComplaint(body: Record<string, unknown>): Promise<Outcome<number | null>> {
  return writtenIdIfAny(await post('/complains', body));
}

/** A resident's reply to a complaint. */
export async function replyToComplaint(userId: unknown, body: Record<string, unknown>): Promise<Outcome<number | null>> {
  const user = pathId(userId);
  if (user === null) return failed('shape');
  return writtenIdIfAny(await post(`/users/${user}/complainResult`, body));
}

/** Sends a new complaint's photos, one request each; resolves once every upload has ended. */
export function uploadComplaintPhotos(complaintId: number, photos: LocalPhoto[]): Promise<UploadOutcome[]> {
  return HandleUpload(complaintId, photos, uploadPath('complains', complaintId) ?? '');
}

/** Sends a progress entry's photos (imageType 2: stored under the entry's id). */
export function uploadEntryPhotos(entryId: number, photos: LocalPhoto[]): Promise<UploadOutcome[]> {
  return HandleUpload(entryId, photos, uploadPath('complains', entryId, '?imageType=2') ?? '');
}
