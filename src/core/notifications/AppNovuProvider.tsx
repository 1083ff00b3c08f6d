import { useEffect, useMemo, type ReactNode } from 'react';

import { getInAppNotificationService } from '../platform/inAppNotifications';
import { useAppSelector } from '../store/hooks';
import { FeedStore } from './feedStore';
import { InAppNotificationsContext } from './inAppNotificationsContext';
import { generateSubscriberId } from './novuIdentity';
import { novuSettingsFor } from './novuSettings';

/**
 * Connects the in-app notification service for the user's subscriber. A new subscriber (sign-in,
 * sign-out, a changed e-mail or phone) ends the old session and starts a new one.
 */
export function AppNovuProvider({ children }: { children: ReactNode }) {
  const email = useAppSelector((state) => state.user.user.email);
  const phone = useAppSelector((state) => state.user.user.phone);
  const subscriberId = generateSubscriberId({ email, phone });

  const store = useMemo(
    () => new FeedStore(getInAppNotificationService(), novuSettingsFor(subscriberId)),
    [subscriberId],
  );
  useEffect(() => {
    store.start();
    return () => store.stop();
  }, [store]);

  return <InAppNotificationsContext.Provider value={store}>{children}</InAppNotificationsContext.Provider>;
}
