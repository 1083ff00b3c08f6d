import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules, Text } from 'react-native';

import { CaptureView } from './CaptureView';
import type { CaptureHandle } from './types';

// The capture library talks to its native module, which the test preset stands in for.
const captureRef = jest
  .spyOn(NativeModules.RNViewShot, 'captureRef')
  .mockResolvedValue('file:///cache/ReactNative/quiz-result.jpg');
// The test renderer has no native views to number.
jest.spyOn(require('react-native') as typeof import('react-native'), 'findNodeHandle').mockReturnValue(42);

describe('CaptureView over react-native-view-shot', () => {
  it('captures its laid-out content as a temporary file with the caller settings', async () => {
    const view = createRef<CaptureHandle>();
    render(
      <CaptureView ref={view} options={{ fileName: 'quiz-result', format: 'jpg', quality: 1 }}>
        <Text>7 / 10</Text>
      </CaptureView>,
    );
    expect(typeof view.current?.capture).toBe('function');

    // The library waits for the first layout before it captures.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    let picture: string | undefined;
    await act(async () => {
      picture = await view.current!.capture!();
    });

    expect(picture).toBe('file:///cache/ReactNative/quiz-result.jpg');
    expect(captureRef).toHaveBeenCalledWith(
      42,
      expect.objectContaining({ fileName: 'quiz-result', format: 'jpg', quality: 1, result: 'tmpfile' }),
    );
  });

  it('offers no capturing once unmounted', () => {
    const view = createRef<CaptureHandle>();
    const { unmount } = render(<CaptureView ref={view} options={{ format: 'jpg', quality: 1 }} />);
    unmount();
    expect(view.current?.capture).toBeUndefined();
  });
});
