import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CaptureHandle, CaptureSettings, CaptureViewProps } from '../types';

/**
 * Stand-in for the capture view in tests:
 * `jest.mock('<path>/screenshot/CaptureView', () => require('<path>/screenshot/testing/captureViewDouble'))`.
 * Each capture resolves to `capturedPicture` (or rejects with `captureFailure`) and records the
 * settings it was made with.
 */
export const captureDouble = {
  capturedPicture: 'file:///cache/capture.jpg',
  captureFailure: undefined as Error | undefined,
  captures: [] as CaptureSettings[],
  reset() {
    this.capturedPicture = 'file:///cache/capture.jpg';
    this.captureFailure = undefined;
    this.captures = [];
  },
};

export const CaptureView = forwardRef<CaptureHandle, CaptureViewProps>(function CaptureViewDouble(
  { options, style, children },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({
      capture: async () => {
        captureDouble.captures.push(options);
        if (captureDouble.captureFailure) throw captureDouble.captureFailure;
        return captureDouble.capturedPicture;
      },
    }),
    [options],
  );
  return (
    <View style={style} testID="capture-view">
      {children}
    </View>
  );
});
