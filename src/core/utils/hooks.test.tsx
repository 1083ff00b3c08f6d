/*
 * Exercises three small hooks over successive render passes: a boolean with its changers, the
 * value from the pass before, and a first-pass flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBooleanState } from './useBooleanState';
import { useIsFirstRender } from './useIsFirstRender';
import { usePrevious } from './usePrevious';

describe('view-state hooks', () => {
  it('useBooleanState starts false, sets, clears and flips with changers that keep their identity', () => {
    const { result } = renderHook(() => useBooleanState());
    // These changers come from the first pass and are called after later ones, so they must act on
    // the current value, not on the one they were created with.
    const [, setTrue, setFalse, toggle] = result.current;
    expect(result.current[0]).toBe(false);
    act(() => toggle());
    expect(result.current[0]).toBe(true);
    act(() => toggle());
    expect(result.current[0]).toBe(false);
    act(() => setTrue());
    expect(result.current[0]).toBe(true);
    act(() => setFalse());
    expect(result.current[0]).toBe(false);
    const [, laterTrue, laterFalse, laterToggle] = result.current;
    // Functions compare equal only when they are the same reference.
    expect([laterTrue, laterFalse, laterToggle]).toEqual([setTrue, setFalse, toggle]);
    expect(laterToggle).toBe(toggle);
  });

  it('usePrevious gives the value of the previous pass', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), { initialProps: { value: 1 } });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });

  it('useIsFirstRender is true in the first pass only, and a second pass follows by itself', () => {
    // Records the flag of each pass, since result.current keeps just the latest.
    const seen: boolean[] = [];
    renderHook(() => {
      const first = useIsFirstRender();
      seen.push(first);
      return first;
    });
    expect(seen[0]).toBe(true);
    // Requires at least one later pass; without it the check below would hold for an empty list
    // too.
    expect(seen.slice(1)).toEqual(expect.arrayContaining([false]));
    expect(seen.slice(1).every((value) => value === false)).toBe(true);
  });
});
