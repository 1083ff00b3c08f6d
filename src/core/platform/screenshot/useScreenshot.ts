import { useCallback, type RefObject } from 'react';

import type { CaptureHandle } from './types';

/**
 * `takeScreenshot` captures the referenced capture view and resolves to the picture's address,
 * or to nothing when no view that can capture is mounted yet. A failing capture rejects as the
 * platform reports it.
 */
export function useScreenshot(ref: RefObject<CaptureHandle | null>) {
  const takeScreenshot = useCallback(async (): Promise<string | undefined> => {
    const view = ref.current;
    if (!view || typeof view.capture !== 'function') return undefined;
    return view.capture();
  }, [ref]);

  return { takeScreenshot };
}
