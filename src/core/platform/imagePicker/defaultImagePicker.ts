import { cropPhotoWithManipulator } from './expoImageCropper';
import { pickPhotoWithExpo, takePhotoWithExpo } from './expoImagePicker';
import type { ImagePickerService } from './types';

/** The phone's picker: a form file part names the local file, which the phone's client streams. */
export const defaultImagePicker: ImagePickerService = {
  takePhoto: takePhotoWithExpo,
  pickPhoto: pickPhotoWithExpo,
  cropPhoto: cropPhotoWithManipulator,
  toFormFile: async (picture, fileName) => ({ uri: picture.path, name: fileName, type: picture.mime }),
};
