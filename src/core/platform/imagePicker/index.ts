export { getImagePicker, setImagePicker } from './service';
export type { CropRect, ImagePickerService, PictureRecord } from './types';
