import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { positiveInt, refuse, type Ctx } from '../context';
import { fileKey } from './files';
import type { StoredUpload } from '../seed/home';
import { isRefusal, readPhoto } from '../rules/photos';
import { QUOTA_REACHED, takePhotoQuota } from '../rules/quotas';
import { nextId } from '../rules/counters';

/** Uploaded photos are numbered from here, apart from the seed's own pictures. */
const UPLOAD_IDS_FROM = 1000;

/** The file kind a record's photos are served under. */
export const photoKinds: Record<string, string> = {
  complains: 'complainimg',
  comments: 'commentimg',
  internalAd: 'internalAd',
};

/** The photos stored for one record, oldest first. */
export const photosOf = (ctx: Ctx, resource: string, recordId: number): StoredUpload[] =>
  ctx.db.uploads.filter((u) => u.resource === resource && u.recordId === recordId);

// One multipart request per photo, part "file", from the signed-in author of the record.
export function registerUploads(app: FastifyInstance, ctx: Ctx) {
  app.post('/api/v1/:resource/:id/photo', async (req, reply) => {
    const { resource, id } = req.params as { resource: string; id: string };
    const kind = photoKinds[resource];
    const recordId = positiveInt(id);
    if (!kind || recordId === null) return refuse(reply, 'Хаяг олдсонгүй', 404);
    const user = ctx.userOf(req);
    if (!user) return refuse(reply, 'Нэвтрэх эрх хүчингүй байна. Дахин нэвтэрнэ үү.', 401);
    if (resource === 'comments' && !ctx.db.comments.some((c) => c.id === recordId && c.userId === user.id)) {
      return refuse(reply, 'Өөрийн сэтгэгдэлд л зураг нэмнэ', 403);
    }
    if (resource === 'internalAd' && !ctx.db.internalAds.some((a) => a.id === recordId && a.isDeleted === 0 && a.userId === user.id)) {
      return refuse(reply, 'Өөрийн зард л зураг нэмнэ', 403);
    }
    const upload = await storePhoto(ctx, req, reply, resource, recordId, user.id);
    if (!upload) return reply;
    return { success: true, data: { imageName: upload.imageName } };
  });
}

/**
 * Reads the one multipart part "file" of an upload (a photo, by its first bytes, within the size limit) and
 * stores it under a random name with the type found, as every upload is stored: files are served without a
 * token (the app loads pictures by plain address), so their names cannot be guessed. Refuses and answers
 * null, storing nothing, when the part is missing, too large or not a photo.
 */
export async function storePhoto(ctx: Ctx, req: FastifyRequest, reply: FastifyReply, resource: string, recordId: number, userId: number) {
  if (!req.isMultipart()) {
    refuse(reply, 'multipart/form-data биш байна');
    return null;
  }
  const part = await req.file();
  if (!part || part.fieldname !== 'file') {
    refuse(reply, '"file" хэсэг алга');
    return null;
  }
  const photo = await readPhoto(part);
  if (isRefusal(photo)) {
    refuse(reply, photo.message, photo.status);
    return null;
  }
  const { body, type } = photo;
  if (!takePhotoQuota(ctx.db, userId, body.length)) {
    refuse(reply, QUOTA_REACHED, 429);
    return null;
  }
  const imageName = `${randomBytes(16).toString('hex')}${type.extension}`;
  ctx.db.files.set(fileKey(photoKinds[resource], imageName), { type: type.mime, body });
  const imageType = (req.query as Record<string, string | undefined>).imageType;
  const upload: StoredUpload = {
    id: nextId(ctx.db, 'uploads', () => [UPLOAD_IDS_FROM - 1]),
    resource,
    recordId,
    ...(imageType ? { imageType } : {}),
    fieldName: part.fieldname,
    fileName: part.filename,
    imageName,
    type: type.mime,
    size: body.length,
    userId,
  };
  ctx.db.uploads.push(upload);
  return upload;
}
