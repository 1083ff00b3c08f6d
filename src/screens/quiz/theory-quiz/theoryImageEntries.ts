import { getPictureAddress } from '../../../core/storage/imageAddress';
import type { TheoryImage } from '../../past-questions/types';
import type { PictureEntry } from './types';

/** A theory question's pictures as preview entries, each labelled by its `id`. */
export function theoryImageEntries(images: readonly TheoryImage[] | undefined | null): PictureEntry[] {
  if (!Array.isArray(images)) return [];
  return images.map((entry) => ({
    id: entry.id === undefined || entry.id === null ? undefined : String(entry.id),
    // A downloaded paper's pictures are shown from the phone, not asked of the service.
    uri: getPictureAddress(typeof entry.image === 'string' ? entry.image : ''),
  }));
}
