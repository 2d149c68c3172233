import { pathId } from '../api/client';
import { uploadPhoto, uploadToken } from '../api/uploads';
import { alert } from '../platform/alert';

export { uploadClient } from '../api/uploads';

/** A photo kept on the phone until its record is saved; only `uri` is read. */
export type LocalPhoto = { uri?: string; [key: string]: unknown };
export type UploadOutcome = { uri: string; ok: boolean };

export const UPLOAD_FAILED_TEXT = 'Зарим зураг илгээгдсэнгүй';

/** "/<resource>/<id>/photo" plus an optional query, or null when the id is not a positive whole number. */
export function uploadPath(resource: string, id: unknown, queryString = ''): string | null {
  const safeId = pathId(id);
  if (safeId === null || !/^[A-Za-z]+$/.test(resource)) return null;
  return `/${resource}/${safeId}/photo${queryString}`;
}

const SAFE_PATH = /^\/[A-Za-z]+\/\d+\/photo(\?[A-Za-z0-9=&]*)?$/;

/**
 * Sends each photo with a `uri` in a request of its own, all at once, to `url` + path
 * ("/complains/5/photo"). Callers need not wait; a failed photo shows one alert per batch.
 */
export async function HandleUpload(_id: unknown, images: LocalPhoto[] | null | undefined, path: string): Promise<UploadOutcome[]> {
  const photos = (images ?? []).filter((p): p is LocalPhoto & { uri: string } => typeof p?.uri === 'string' && p.uri.length > 0);
  if (photos.length === 0) return [];
  if (!SAFE_PATH.test(path)) {
    alert('', UPLOAD_FAILED_TEXT);
    return photos.map((p) => ({ uri: p.uri, ok: false }));
  }
  const token = await uploadToken();
  const stamp = Date.now();
  // Photos of one batch are sent in the same millisecond, so the index keeps their names apart.
  const outcomes = await Promise.all(
    photos.map(async (photo, index) => ({ uri: photo.uri, ok: await uploadPhoto(path, photo.uri, `${stamp}_${index}.jpg`, token) })),
  );
  // Said in an alert, which stays until answered: the form that sent them has usually closed by then.
  if (outcomes.some((o) => !o.ok)) alert('', UPLOAD_FAILED_TEXT);
  return outcomes;
}
