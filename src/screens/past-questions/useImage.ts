import { useEffect, useState } from 'react';

import { getPictureAddress } from '../../core/storage/imageAddress';

/**
 * The address to show for a picture value: a local file as it is, any other name as the
 * service's image address. `showImage` is false for a missing or blank value, which then
 * leaves `imageUri` as it was.
 */
export function useImage(name: string | null | undefined): { showImage: boolean; imageUri: string | undefined } {
  const showImage = typeof name === 'string' && name.trim() !== '';
  const [imageUri, setImageUri] = useState<string | undefined>(name ?? undefined);

  useEffect(() => {
    if (!showImage || typeof name !== 'string') return;
    // The raw value stands for the first drawing; the resolved address follows once shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setImageUri(getPictureAddress(name));
  }, [name, showImage]);

  return { showImage, imageUri };
}
