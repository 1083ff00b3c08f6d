/*
 * Gives components one hook over the stored unread count, the link and tap handlers and push
 * registration. The count is read from and written to the notification slice, while the session
 * token comes from the user slice.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { handleNotification } from './handleNotification';
import { handleURL } from './handleURL';
import { setUnreadCount } from './notificationSlice';
import { registerForPushNotificationsAsync, updateUserToken } from './pushRegistration';

/** Push and link plumbing: the stored unread count, link and tap routing, and the push token. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const unreadNotificationsCount = useAppSelector((state) => state.notification.unreadCount);
  const sessionToken = useAppSelector((state) => state.user.user.token);

  const setUnreadNotificationsCount = useCallback((count: number) => dispatch(setUnreadCount(count)), [dispatch]);
  // Binds the upload to the current session token, so callers pass none; the callback's identity
  // changes with the token, which re-runs effects that depend on it.
  const uploadToken = useCallback(() => updateUserToken(sessionToken), [sessionToken]);

  return {
    unreadNotificationsCount,
    setUnreadNotificationsCount,
    handleURL,
    handleNotification,
    registerForPushNotificationsAsync,
    updateUserToken: uploadToken,
  };
}
