import { useEffect, useRef } from 'react';

import { subscribeToTicks } from './backgroundTimer';

/**
 * Calls `onTick` on every tick of the app-wide timer while `active` is true, and leaves the timer
 * when it turns false or the caller goes away. The latest `onTick` is always the one called.
 */
export function useTicks(active: boolean, onTick: () => void): void {
  const latest = useRef(onTick);
  useEffect(() => {
    latest.current = onTick;
  });

  useEffect(() => {
    if (!active) return;
    return subscribeToTicks(() => latest.current());
  }, [active]);
}
