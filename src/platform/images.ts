import * as ImagePicker from 'expo-image-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import { NOT_A_PHOTO, isPhotoFile } from './photoTypes';

/** A photo as the picker describes it; only `uri`, `width` and `height` are read. */
export type PickedPhoto = { uri: string; width: number; height: number; [key: string]: unknown };

/** Asks for the camera permission; true when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks for the photo-library permission; true when granted. */
export async function requestLibraryPermission(): Promise<boolean> {
  try {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

const first = (result: ImagePicker.ImagePickerResult): PickedPhoto | null => {
  if (result.canceled || !result.assets?.[0]) return null;
  const asset = result.assets[0];
  // A library may hold pictures of other types (a GIF, an SVG): only JPEG, PNG and HEIC photos are sent.
  if ((asset.mimeType || asset.fileName) && !isPhotoFile(asset.mimeType, asset.fileName)) throw new Error(NOT_A_PHOTO);
  return { ...asset, uri: asset.uri, width: asset.width, height: asset.height };
};

/** One photo from the camera; null when the user cancelled. Rejects when the camera fails. */
export async function takePhoto(): Promise<PickedPhoto | null> {
  return first(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
}

/** One photo from the phone's library; null when the user cancelled. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  return first(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
}

/** The photo resized to the given size and saved as JPEG; answers the new file's address. */
export async function resizeToJpeg(uri: string, width: number, height: number, quality: number): Promise<string> {
  const result = await ImageManipulator.manipulateAsync(uri, [{ resize: { width, height } }], {
    compress: quality,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return result.uri;
}

/** Adds a stored photo to a multipart body; React Native's FormData reads the file from its `uri`. */
export async function appendPhoto(form: FormData, field: string, uri: string, name: string, type: string): Promise<void> {
  form.append(field, { uri, name, type } as unknown as Blob);
}
