/*
 * Checks the per-subject time counter under Jest's fake timers, moving the clock by hand and
 * reading the counts after each switch of subject.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubjectDurations } from './useSubjectDurations';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('time per subject', () => {
  it('counts one at each activation and one per whole second; a re-render on the same subject is no new activation', () => {
    const { result, rerender, unmount } = renderHook(({ subject }: { subject: string }) => useSubjectDurations(subject), {
      initialProps: { subject: 'ENGLISH LANGUAGE' },
    });
    act(() => jest.advanceTimersByTime(10500));
    rerender({ subject: 'ENGLISH LANGUAGE' });
    rerender({ subject: 'PHYSICS' });
    // English gets 1 on activation and 10 for the whole seconds in 10.5; the half second is lost
    // when the switch clears its timer.
    expect(result.current()).toEqual({ 'ENGLISH LANGUAGE': 11, PHYSICS: 1 });

    act(() => jest.advanceTimersByTime(2000));
    rerender({ subject: 'ENGLISH LANGUAGE' });
    expect(result.current()).toEqual({ 'ENGLISH LANGUAGE': 12, PHYSICS: 3 });

    // Unmounting stops the counting, yet the last counts stay readable.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current()).toEqual({ 'ENGLISH LANGUAGE': 12, PHYSICS: 3 });
  });
});
