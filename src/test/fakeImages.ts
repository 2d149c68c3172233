// The images adapter for tests: `jest.mock('../platform/images', () => require('../test/fakeImages'))`.
// A test queues the photos the camera or library will return; resizing answers a new file address.
import type { PickedPhoto } from '../platform/images';

export type { PickedPhoto };

type Next = PickedPhoto | null | Error;
export const imagesState = {
  cameraGranted: true,
  libraryGranted: true,
  queue: [] as Next[],
  resized: [] as Array<{ uri: string; width: number; height: number; quality: number }>,
  failResize: false,
};

export function resetImages() {
  imagesState.cameraGranted = true;
  imagesState.libraryGranted = true;
  imagesState.queue.length = 0;
  imagesState.resized.length = 0;
  imagesState.failResize = false;
}

/** The next pick answers this photo (null: the user cancelled; an Error: the picker failed). */
export function queuePhoto(next: Next) {
  imagesState.queue.push(next);
}

const nextPhoto = async (): Promise<PickedPhoto | null> => {
  const next = imagesState.queue.shift() ?? null;
  if (next instanceof Error) throw next;
  return next;
};

export const requestCameraPermission = jest.fn(async () => imagesState.cameraGranted);
export const requestLibraryPermission = jest.fn(async () => imagesState.libraryGranted);
export const takePhoto = jest.fn(nextPhoto);
export const pickPhoto = jest.fn(nextPhoto);
export const resizeToJpeg = jest.fn(async (uri: string, width: number, height: number, quality: number) => {
  if (imagesState.failResize) throw new Error('resize failed');
  imagesState.resized.push({ uri, width, height, quality });
  return `file:///cache/resized-${imagesState.resized.length}.jpg`;
});
export const appendPhoto = jest.fn(async (form: FormData, field: string, uri: string, name: string, type: string) => {
  form.append(field, { uri, name, type } as unknown as Blob);
});
