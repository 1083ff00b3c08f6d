import { defaultImagePicker } from './defaultImagePicker';
import type { ImagePickerService } from './types';

let current: ImagePickerService = defaultImagePicker;

/** The picker in use. */
export const getImagePicker = (): ImagePickerService => current;

/** Replaces the picker (tests); gives back a function that restores the previous one. */
export function setImagePicker(service: ImagePickerService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
