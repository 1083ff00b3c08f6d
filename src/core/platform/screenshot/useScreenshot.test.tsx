/*
 * Exercises the screenshot hook against the capture double, whose module-level record holds the
 * picture address, a planted failure and the captures made. Tests mount the double or plant a
 * handle, call takeScreenshot, then compare the result with that record. Since all tests share the
 * record, it is reset before each one.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef, useRef } from 'react';

import { CaptureView, captureDouble } from './testing/captureViewDouble';
import type { CaptureHandle } from './types';
import { useScreenshot } from './useScreenshot';

const SETTINGS = { fileName: 'quiz-result', format: 'jpg', quality: 1 } as const;

beforeEach(() => captureDouble.reset());

describe('useScreenshot', () => {
  it('captures the mounted view with its settings and gives the picture address', async () => {
    const view = createRef<CaptureHandle>();
    render(<CaptureView ref={view} options={SETTINGS} />);
    const { result } = renderHook(() => useScreenshot(view));

    await expect(result.current.takeScreenshot()).resolves.toBe('file:///cache/capture.jpg');
    expect(captureDouble.captures).toEqual([SETTINGS]);
  });

  it.each<[string, CaptureHandle | null]>([
    ['nothing is mounted yet', null],
    ['the view offers no capturing', {}],
  ])('gives nothing when %s', async (_, current) => {
    const { result } = renderHook(() => {
      const view = useRef<CaptureHandle>(current);
      return useScreenshot(view);
    });
    // Starts as a real string, so the final check passes only if the hook itself resolved to
    // undefined.
    let picture: string | undefined = 'unset';
    await act(async () => {
      picture = await result.current.takeScreenshot();
    });
    expect(picture).toBeUndefined();
  });

  it('passes a failing capture on unchanged', async () => {
    const failure = new Error('view not laid out');
    captureDouble.captureFailure = failure;
    const view = createRef<CaptureHandle>();
    render(<CaptureView ref={view} options={SETTINGS} />);
    const { result } = renderHook(() => useScreenshot(view));

    // toBe compares identity, so wrapping the error in a new one, even with the same message,
    // would fail here.
    await expect(result.current.takeScreenshot()).rejects.toBe(failure);
  });
});
