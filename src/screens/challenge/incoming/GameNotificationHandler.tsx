import { useCallback } from 'react';

import { hideAppToast, showGameChallengeToast } from '../../../components/toasts';
import { useNotificationReceived } from '../../../core/notifications/useInAppNotifications';
import type { ReceivedNotification } from '../../../core/platform/inAppNotifications';
import { useAuth } from '../../../core/store/useAuth';
import { extractNotificationDetails, navigationRef } from '../../../core/utils';
import { useGameSession } from '../session';
import { holdsInvitesBack, inviteSessionId, shouldDisplayNotification } from './shouldDisplayNotification';

const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Turns each challenge that arrives while the app is open into an invite card at the top of the
 * screen. Accepting joins the session (the match screen follows when the game starts);
 * rejecting only hides the card. Renders nothing.
 */
export function GameNotificationHandler() {
  const { user } = useAuth();
  const { setGameSessionID, joinGameSession } = useGameSession();

  const handleAccept = useCallback(
    (sessionID: string) => {
      hideAppToast();
      // A card shown before a game began can still be on screen once it runs: joining another
      // session then would take both players out of the game.
      if (holdsInvitesBack(currentRouteName())) return;
      setGameSessionID(sessionID);
      void joinGameSession(sessionID);
    },
    [setGameSessionID, joinGameSession],
  );

  const handleReject = useCallback(() => hideAppToast(), []);

  useNotificationReceived(({ message }: ReceivedNotification) => {
    const payload = message.payload;
    if (!shouldDisplayNotification({ currentRouteName: currentRouteName(), token: user.token, payload })) return;
    const sessionID = inviteSessionId(payload);
    if (sessionID === undefined) return;
    showGameChallengeToast({
      notificationDetails: extractNotificationDetails(typeof message.content === 'string' ? message.content : ''),
      onAccept: () => handleAccept(sessionID),
      onReject: handleReject,
    });
  });

  return null;
}
