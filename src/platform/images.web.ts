// The browser picks photos through a file input and resizes them on a canvas.
import { NOT_A_PHOTO, PHOTO_TYPES, isPhotoFile } from './photoTypes';

export type PickedPhoto = { uri: string; width: number; height: number; [key: string]: unknown };

/** A browser asks for the camera itself when the input opens it. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

/** A browser's file input needs no library permission. */
export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

const sizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not an image'));
    image.src = uri;
  });

function chooseFile(capture: boolean): Promise<PickedPhoto | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PHOTO_TYPES.join(',');
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (photo: PickedPhoto | null, error?: Error) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (error) reject(error);
      else resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      // The dialog's filter is a hint the resident can switch off: a file of another type goes no further.
      if (!isPhotoFile(file.type, file.name)) return done(null, new Error(NOT_A_PHOTO));
      const uri = URL.createObjectURL(file);
      sizeOf(uri)
        .then((size) => done({ uri, ...size, fileName: file.name, mimeType: file.type }))
        .catch((e: Error) => done(null, e));
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const takePhoto = () => chooseFile(true);
export const pickPhoto = () => chooseFile(false);

export async function resizeToJpeg(uri: string, width: number, height: number, quality: number): Promise<string> {
  const image = new Image();
  await new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('not an image'));
    image.src = uri;
  });
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width);
  canvas.height = Math.round(height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('no JPEG');
  return URL.createObjectURL(blob);
}

/** A browser's FormData needs the file's bytes: they are read back from the photo's address. */
export async function appendPhoto(form: FormData, field: string, uri: string, name: string, type: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], name, { type }));
}
