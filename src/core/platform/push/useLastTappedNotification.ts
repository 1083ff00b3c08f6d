import { useEffect, useState } from 'react';

import { getPushService } from './service';
import type { TappedNotification } from './types';

/** The last tapped notification (the one that launched the app included); null until there is one. */
export function useLastTappedNotification(): TappedNotification | null {
  const [tapped, setTapped] = useState<TappedNotification | null>(() => getPushService().getLastTappedNotification());
  useEffect(() => getPushService().onNotificationTapped(setTapped), []);
  return tapped;
}
