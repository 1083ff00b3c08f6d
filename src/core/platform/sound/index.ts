export type { LoadedSound, SoundService, SoundSource } from './types';
export { getSoundService, setSoundService } from './service';
export { useLoadedSound } from './useLoadedSound';
