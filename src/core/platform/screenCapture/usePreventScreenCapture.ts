import { useEffect, useId } from 'react';

import { getScreenCaptureService } from './service';

const report = (error: unknown) => console.warn('Screen capture could not be switched:', error);

/** Blocks screenshots and screen recordings for as long as the calling component is mounted. */
export function usePreventScreenCapture(): void {
  const key = `screen-capture-${useId()}`;
  useEffect(() => {
    const service = getScreenCaptureService();
    service.prevent(key).catch(report);
    return () => {
      service.allow(key).catch(report);
    };
  }, [key]);
}
