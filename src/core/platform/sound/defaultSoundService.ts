/*
 * Plays sounds through expo-audio in two ways: a loaded player that its owner replays and must
 * release, and a one-off player that removes itself once its sound has finished.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { LoadedSound, SoundService, SoundSource } from './types';

const PLAYBACK_STATUS_UPDATE = 'playbackStatusUpdate';

/** Sound playback through expo-audio's players. */
export const createDefaultSoundService = (): SoundService => ({
  async load(source: SoundSource): Promise<LoadedSound> {
    const player = createAudioPlayer(source);
    let released = false;
    return {
      replay() {
        if (released) return;
        // Playing waits for the seek, so a sound that has reached its end starts again from zero.
        player
          .seekTo(0)
          .then(() => player.play())
          .catch((error: unknown) => console.warn('Sound could not be played:', error));
      },
      release() {
        if (released) return;
        released = true;
        player.remove();
      },
    };
  },
  async playOnce(source: SoundSource): Promise<void> {
    const player = createAudioPlayer(source);
    // Other status updates arrive too; only a loaded status with didJustFinish frees the listener
    // and the player.
    const subscription = player.addListener(PLAYBACK_STATUS_UPDATE, (status: AudioStatus) => {
      if (!status.isLoaded || !status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    player.play();
  },
});
