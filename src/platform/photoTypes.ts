// The photo types the app sends and the back end takes: JPEG, PNG and HEIC (HEIF). A picked file of
// any other type (an SVG, a GIF, a page) is refused before it is read.

export const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/heic', 'image/heif'] as const;

/** Whether a picked file is a photo the app may send, by its type or, when a browser names none, its extension. */
export function isPhotoFile(type: string | null | undefined, name: string | null | undefined): boolean {
  const declared = (type ?? '').toLowerCase();
  if (declared !== '') return (PHOTO_TYPES as readonly string[]).includes(declared);
  return /\.(jpe?g|png|heic|heif)$/i.test(name ?? '');
}

export const NOT_A_PHOTO = 'not a JPEG, PNG or HEIC photo';
