/*
 * Checks the hook against a replaced sound service: replay reaches a sound only once loading has
 * finished, a loaded sound is released on unmount or on late arrival, and a failed load leaves
 * replay harmless. Each test installs its own service before rendering, because the hook asks for
 * the current one in its effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setSoundService } from './service';
import { createFakeSoundService } from './testing/fakeSoundService';
import type { LoadedSound } from './types';
import { useLoadedSound } from './useLoadedSound';

describe('useLoadedSound', () => {
  it('replays once loaded and frees the sound when the caller goes', async () => {
    const fake = createFakeSoundService();
    setSoundService(fake);
    const { result, unmount } = renderHook(() => useLoadedSound(7));
    // The empty async act lets the load promise settle, so the sound is in the hook's ref before
    // replay is called.
    await act(async () => undefined);
    result.current();
    result.current();
    expect(fake).toMatchObject({ loaded: [7], replays: 2, released: 0 });
    unmount();
    expect(fake.released).toBe(1);
  });

  it('plays nothing before the sound has loaded, and frees a sound that loads after the caller went', async () => {
    let finishLoading: (sound: LoadedSound) => void = () => undefined;
    const late = { replay: jest.fn(), release: jest.fn() };
    setSoundService({
      load: () => new Promise<LoadedSound>((resolve) => (finishLoading = resolve)),
      playOnce: async () => undefined,
    });
    const { result, unmount } = renderHook(() => useLoadedSound(7));
    result.current();
    unmount();
    // Loading finishes only after the unmount, when the hook's gone flag is set, so the sound is
    // released instead of kept.
    await act(async () => finishLoading(late));
    expect(late.replay).not.toHaveBeenCalled();
    expect(late.release).toHaveBeenCalledTimes(1);
  });

  it('stays silent when loading fails', async () => {
    const fake = createFakeSoundService();
    fake.loadFailure = new Error('no such asset');
    setSoundService(fake);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useLoadedSound(7));
    await act(async () => undefined);
    expect(() => result.current()).not.toThrow();
    expect(fake.replays).toBe(0);
    warn.mockRestore();
  });
});
