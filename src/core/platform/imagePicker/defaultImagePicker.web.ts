import { cropPhotoWithManipulator } from './expoImageCropper';
import { pickPhotoWithExpo, takePhotoWithExpo } from './expoImagePicker';
import type { ImagePickerService } from './types';

/**
 * The browser's picker: expo-image-picker opens a file input (the camera input falls back to the
 * file chooser where the browser has no camera), and a form file part must be the file's bytes.
 */
export const defaultImagePicker: ImagePickerService = {
  takePhoto: takePhotoWithExpo,
  pickPhoto: pickPhotoWithExpo,
  cropPhoto: cropPhotoWithManipulator,
  toFormFile: async (picture, fileName) => {
    const blob = await (await fetch(picture.path)).blob();
    return typeof File === 'function' ? new File([blob], fileName, { type: picture.mime }) : blob;
  },
};
