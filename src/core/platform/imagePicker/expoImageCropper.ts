import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect, PictureRecord } from './types';

/** A PNG stays a PNG (it may hold a drawing's flat colours); any other photo is saved as JPEG. */
const saveFormatOf = (mime: string): { format: SaveFormat; mime: string } =>
  /png/i.test(mime) ? { format: SaveFormat.PNG, mime: 'image/png' } : { format: SaveFormat.JPEG, mime: 'image/jpeg' };

/** Cuts the rectangle (in the picture's own pixels) out of the picture into a new file. */
export async function cropPhotoWithManipulator(picture: PictureRecord, rect: CropRect): Promise<PictureRecord> {
  const saved = saveFormatOf(picture.mime);
  const context = ImageManipulator.manipulate(picture.path);
  try {
    const image = await context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height }).renderAsync();
    const result = await image.saveAsync({ format: saved.format, compress: 0.9 });
    return { path: result.uri, mime: saved.mime, width: result.width, height: result.height, cropRect: { ...rect } };
  } finally {
    context.release?.();
  }
}
