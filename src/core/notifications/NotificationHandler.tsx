import { useEffect } from 'react';

import { useLastTappedNotification } from '../platform/push';
import { useAppSelector } from '../store/hooks';
import { useIsFirstRender } from '../utils/useIsFirstRender';
import { getLaunchLink, onIncomingLink } from './appLinks';
import { shouldRefreshStoredToken } from './pushRegistration';
import { useNotifications } from './useNotifications';

/** Routes tapped notifications and app links, and keeps the push token on the profile; draws nothing. */
export function NotificationHandler() {
  const isFirstRender = useIsFirstRender();
  const { handleNotification, handleURL, updateUserToken } = useNotifications();
  const sessionToken = useAppSelector((state) => state.user.user.token);
  const tokenRecord = useAppSelector((state) => state.user.user.fcm_registration_token);
  const tapped = useLastTappedNotification();

  useEffect(() => {
    handleNotification(tapped);
  }, [tapped, handleNotification]);

  useEffect(() => {
    getLaunchLink()
      .then((url) => {
        if (url) void handleURL(url, true);
      })
      .catch((error: unknown) => console.warn('Could not read the launch link:', error));
    return onIncomingLink((url) => void handleURL(url, true));
    // The launch link is read once; the subscription lives as long as the handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Watches the token record the service holds: missing, old, or changed after the first pass.
  useEffect(() => {
    if (shouldRefreshStoredToken(sessionToken, tokenRecord, isFirstRender)) void updateUserToken();
    // The record's two fields are the inputs, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFirstRender, sessionToken, tokenRecord?.token, tokenRecord?.updatedAt]);

  // Every new session, and the pass after start, uploads the token.
  useEffect(() => {
    if (!isFirstRender && sessionToken) void updateUserToken();
    // updateUserToken changes with the session token, which is already an input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFirstRender, sessionToken]);

  return null;
}
