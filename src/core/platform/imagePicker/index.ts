export { getImagePicker, setImagePicker } from './service';
export type { CropperColors, ImagePickerService, PictureRecord } from './types';
