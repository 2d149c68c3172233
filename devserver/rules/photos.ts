import type { MultipartFile } from '@fastify/multipart';

// Photos are taken by their first bytes, whatever type the sender declares: JPEG, PNG or HEIC, and
// nothing else (an SVG or an HTML page named .jpg is refused), within the size limit. A stored photo
// is served with the type found here and `X-Content-Type-Options: nosniff`.

export const PHOTO_MAX_BYTES = 15 * 1024 * 1024;

export type PhotoType = { mime: 'image/jpeg' | 'image/png' | 'image/heic'; extension: '.jpg' | '.png' | '.heic' };

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// ISO media files: a "ftyp" box first, whose major brand names HEIF with HEVC pictures or plain HEIF.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

/** The photo type of a file's first bytes, or null for anything else. */
export function sniffPhoto(bytes: Buffer): PhotoType | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { mime: 'image/jpeg', extension: '.jpg' };
  if (bytes.length >= PNG.length && bytes.subarray(0, PNG.length).equals(PNG)) return { mime: 'image/png', extension: '.png' };
  if (bytes.length >= 12 && bytes.toString('latin1', 4, 8) === 'ftyp' && HEIC_BRANDS.has(bytes.toString('latin1', 8, 12))) {
    return { mime: 'image/heic', extension: '.heic' };
  }
  return null;
}

export type PhotoRefusal = { status: number; message: string };
export type CheckedPhoto = { body: Buffer; type: PhotoType };

export const PHOTO_TOO_LARGE = 'Зургийн хэмжээ 15 MB-аас их байна';
export const NOT_A_PHOTO = 'Зөвхөн JPEG, PNG, HEIC зураг хүлээн авна';

/** Reads a multipart file part within the limit and checks its bytes; a refusal to answer otherwise. */
export async function readPhoto(part: MultipartFile): Promise<CheckedPhoto | PhotoRefusal> {
  let body: Buffer;
  try {
    body = await part.toBuffer();
  } catch (error) {
    if ((error as { statusCode?: number }).statusCode === 413) return { status: 413, message: PHOTO_TOO_LARGE };
    throw error;
  }
  if (part.file.truncated || body.length > PHOTO_MAX_BYTES) return { status: 413, message: PHOTO_TOO_LARGE };
  const type = sniffPhoto(body);
  if (!type) return { status: 415, message: NOT_A_PHOTO };
  return { body, type };
}

export const isRefusal = (value: CheckedPhoto | PhotoRefusal): value is PhotoRefusal => 'status' in value;
