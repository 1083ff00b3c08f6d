import { useCallback, useEffect, useRef } from 'react';

import { getSoundService } from './service';
import type { LoadedSound, SoundSource } from './types';

/**
 * Loads the sound when the caller first shows and frees it when the caller goes. The returned
 * `replay` plays it from its start, and does nothing while it has not loaded (or failed to).
 */
export function useLoadedSound(source: SoundSource | undefined): () => void {
  const sound = useRef<LoadedSound | null>(null);

  useEffect(() => {
    if (source === undefined) return undefined;
    let gone = false;
    getSoundService()
      .load(source)
      .then((loaded) => {
        if (gone) loaded.release();
        else sound.current = loaded;
      })
      .catch((error: unknown) => console.warn('Sound could not be loaded:', error));
    return () => {
      gone = true;
      sound.current?.release();
      sound.current = null;
    };
  }, [source]);

  return useCallback(() => sound.current?.replay(), []);
}
