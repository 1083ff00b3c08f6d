/*
 * Checks which address `useImage` gives for service names, local addresses and blank or missing
 * values, first on a single render and then as the name changes.
 */
import { renderHook } from '@testing-library/react-native';

import { useImage } from './useImage';

jest.mock('../../core/network/apiUrls', () => jest.requireActual('./testing/serviceStub').apiUrlsMock());

describe('useImage', () => {
  it.each([
    ['an image name', 'img-1', true, 'https://api.test/api/v1/pq/image/img-1'],
    ['a downloaded file', 'file:///docs/downloads/u1/quizzes/k/abc', true, 'file:///docs/downloads/u1/quizzes/k/abc'],
    ['the web build’s stored picture', 'data:image/png;base64,AAAA', true, 'data:image/png;base64,AAAA'],
    ['blanks', '   ', false, '   '],
    ['nothing', undefined, false, undefined],
  ])('%s', (_name, value, showImage, imageUri) => {
    // `renderHook` flushes effects before returning, so the result already holds the resolved
    // address and not the raw first value.
    const { result } = renderHook(() => useImage(value));
    expect(result.current).toEqual({ showImage, imageUri });
  });

  it('follows a changed name, and keeps the last address when the name goes blank', () => {
    const { result, rerender } = renderHook(({ name }: { name?: string }) => useImage(name), { initialProps: { name: 'a' } });
    rerender({ name: 'b' });
    expect(result.current.imageUri).toBe('https://api.test/api/v1/pq/image/b');
    // A blank name makes the effect return early, so the address built for "b" stays in state
    // while `showImage` turns false.
    rerender({ name: '' });
    expect(result.current).toEqual({ showImage: false, imageUri: 'https://api.test/api/v1/pq/image/b' });
  });
});
