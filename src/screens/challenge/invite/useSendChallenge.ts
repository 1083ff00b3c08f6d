import { useCallback, useState } from 'react';

import { showFlashMessage } from '../../../components/toasts';
import { useGameSession, type GamePhone } from '../session';
import { INVITE_TEXTS } from './inviteTexts';

/**
 * Sends a challenge and then waits for the friend: the overlay stays with "Waiting for player
 * to join..." until the game's start moves the navigation away. A challenge that is not created
 * (or no subject) clears the overlay and says so.
 */
export function useSendChallenge() {
  const { createGameSession, joinGameSession } = useGameSession();
  const [challenging, setChallenging] = useState(false);
  const [loaderText, setLoaderText] = useState('');

  const sendChallenge = useCallback(
    async (subject: string | undefined, friendPhone: GamePhone) => {
      const failed = () => {
        setChallenging(false);
        showFlashMessage({ message: INVITE_TEXTS.challengeFailed, type: 'danger' });
      };
      if (!subject) {
        failed();
        return;
      }
      setChallenging(true);
      setLoaderText(INVITE_TEXTS.sendingChallenge);
      try {
        const sessionId = await createGameSession(subject, friendPhone);
        if (!sessionId) {
          failed();
          return;
        }
        void joinGameSession(sessionId);
        setLoaderText(INVITE_TEXTS.waitingForPlayer);
      } catch (error) {
        console.warn('Challenge could not be sent', error);
        failed();
      }
    },
    [createGameSession, joinGameSession],
  );

  return { challenging, loaderText, sendChallenge };
}
