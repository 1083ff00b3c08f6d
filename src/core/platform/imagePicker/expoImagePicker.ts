/*
 * Takes or picks one photo through expo-image-picker and reduces the library's result to a picture
 * record. Both ways end in the same conversion, which turns a cancelled or empty result into a
 * rejection, so callers never receive a missing picture.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { PictureRecord } from './types';

const PHOTO_OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

const CANCELLED = 'The photo was not taken or chosen';

function toPicture(result: ExpoImagePicker.ImagePickerResult): PictureRecord {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error(CANCELLED);
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', width: asset.width, height: asset.height };
}

/** One photo from the camera, photos only; permission is asked first. */
export async function takePhotoWithExpo(): Promise<PictureRecord> {
  // A refusal throws before the camera is launched.
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission refused');
  return toPicture(await ExpoImagePicker.launchCameraAsync(PHOTO_OPTIONS));
}

/** One photo from the image library, photos only. */
export async function pickPhotoWithExpo(): Promise<PictureRecord> {
  return toPicture(await ExpoImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS));
}
