import { forwardRef, useImperativeHandle, useRef } from 'react';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';

import type { CaptureHandle, CaptureViewProps } from './types';

/**
 * The capture view over react-native-view-shot, returning its picture in the given form. The
 * handle offers `capture` only while the inner view is there to capture.
 */
export function createCaptureView(result: 'tmpfile' | 'data-uri') {
  return forwardRef<CaptureHandle, CaptureViewProps>(function CaptureView({ options, style, children }, ref) {
    const shot = useRef<ViewShotRef>(null);
    useImperativeHandle(
      ref,
      () => ({
        get capture() {
          const view = shot.current;
          return view && typeof view.capture === 'function' ? () => view.capture() : undefined;
        },
      }),
      [],
    );
    return (
      <ViewShot ref={shot} options={{ ...options, result }} style={style}>
        {children}
      </ViewShot>
    );
  });
}
