/*
 * Checks that loadOnce shares one read among its callers, keeps the result, and retries after a
 * failure. heldRead supplies reads that stay pending until the test settles them, which makes the
 * state before, during and after a read observable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadOnce } from './loadOnce';

/** A read the test settles by hand. */
function heldRead<T>() {
  // One entry per read, in call order. A promise runs its executor at once, so calls[0] exists as
  // soon as the first read has started.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const read = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { read, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('loadOnce', () => {
  it('reads once for every caller and keeps what it read', async () => {
    const { read, calls } = heldRead<string>();
    const kit = loadOnce(read, 'the kit');
    const first = kit.load();
    // The first read is still pending here, so this call joins it.
    const second = kit.load();
    expect(kit.current()).toBeNull();
    calls[0].resolve('texts');
    await expect(Promise.all([first, second])).resolves.toEqual(['texts', 'texts']);
    await expect(kit.load()).resolves.toBe('texts');
    expect(kit.current()).toBe('texts');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('tries a failed read again on the next call', async () => {
    const { read, calls } = heldRead<string>();
    const kit = loadOnce(read, 'the kit');
    const failed = kit.load();
    calls[0].reject(new Error('no file'));
    await expect(failed).rejects.toThrow('no file');
    expect(kit.current()).toBeNull();
    // The rejection cleared the shared promise, so this load starts a second read, settled through
    // calls[1].
    const retried = kit.load();
    calls[1].resolve('texts');
    await expect(retried).resolves.toBe('texts');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('gives a component nothing until the read is done, then what was read; later components get it at once', async () => {
    const { read, calls } = heldRead<string>();
    const kit = loadOnce(read, 'the kit');
    const early = renderHook(() => kit.useCurrent());
    expect(early.result.current).toBeNull();
    // Mounting already started the read in an effect. The async act lets the promise callbacks and
    // the state update they cause finish before the next check.
    await act(async () => calls[0].resolve('texts'));
    expect(early.result.current).toBe('texts');
    expect(renderHook(() => kit.useCurrent()).result.current).toBe('texts');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('warns of a failed read and leaves the component with nothing, and sets no state once it has gone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { read, calls } = heldRead<string>();
    const kit = loadOnce(read, 'the kit');
    const view = renderHook(() => kit.useCurrent());
    await act(async () => calls[0].reject(new Error('no file')));
    expect(view.result.current).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not read the kit:', expect.any(Error));

    // The earlier failure lets this mount start a new read. Unmounting stops the state update but
    // not the read, so its value is still kept.
    const gone = renderHook(() => kit.useCurrent());
    gone.unmount();
    await act(async () => calls[1].resolve('texts'));
    expect(kit.current()).toBe('texts');
  });
});
