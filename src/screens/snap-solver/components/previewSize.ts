import type { PictureRecord } from '../../../core/platform/imagePicker';

/**
 * The drawn size of a previewed picture: the full width at the picture's aspect ratio (the crop
 * rectangle's when it has one); a picture taller than the space is fitted to the space's height.
 */
export function previewSize(picture: PictureRecord, spaceWidth: number, spaceHeight: number): { width: number; height: number } {
  const shape = picture.cropRect ?? picture;
  const ratio = shape.width > 0 && shape.height > 0 ? shape.width / shape.height : 1;
  const height = spaceWidth / ratio;
  if (spaceHeight <= 0 || height <= spaceHeight) return { width: spaceWidth, height };
  const ownRatio = picture.width > 0 && picture.height > 0 ? picture.width / picture.height : ratio;
  return { width: spaceHeight * ownRatio, height: spaceHeight };
}
