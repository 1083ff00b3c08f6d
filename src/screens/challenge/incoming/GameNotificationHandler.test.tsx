/*
 * Checks how incoming challenge notifications become invite cards. A real feed store has its
 * subscription method replaced so a test can push a notification into the mounted handler, and the
 * mocked toast records the card that results. Tests then call the card's own accept and reject
 * callbacks and watch the fake game session. The current route and the token are set per test,
 * since both decide whether a card appears.
 */
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FeedStore } from '../../../core/notifications/feedStore';
import { InAppNotificationsContext } from '../../../core/notifications/inAppNotificationsContext';
import type { ReceivedNotification } from '../../../core/platform/inAppNotifications';
import { navigationRef } from '../../../core/utils';
import { ChallengeTestRoot, fakeGameSession, signedInChallengeState } from '../invite/testing/challengeTestRoot';
import { GameNotificationHandler } from './GameNotificationHandler';

// With show and hide mocked no card is drawn; the arguments of show are the only view of it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const CHALLENGE_BODY = '<h2>New challenge</h2><p><strong>Tobi</strong> thinks they can beat you in Physics!</p>';
/**
 * Overrides replace whole message fields, so a test that passes a payload must give its type
 * again, and an explicit undefined removes the field.
 */
const challenge = (overrides: Partial<ReceivedNotification['message']> = {}): ReceivedNotification => ({
  message: { content: CHALLENGE_BODY, payload: { type: 'quiz-game-challenge-request', sessionID: 'game-42' }, ...overrides },
});

function renderHandler({ route = 'Home', token = 'T1' as string | null } = {}) {
  // Does nothing until the handler subscribes, when onReceived swaps in the real callback.
  let deliver: (notification: ReceivedNotification) => void = () => {};
  const feed = Object.assign(new FeedStore(undefined, undefined), {
    onReceived: (handler: (notification: ReceivedNotification) => void) => {
      deliver = handler;
      return () => {};
    },
  });
  // An empty route stands for navigation that is not ready: isReady gives false and there is no
  // current route.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(route !== '');
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(route ? { key: 'k', name: route } : undefined);
  const session = fakeGameSession();
  render(
    <ChallengeTestRoot session={session} state={signedInChallengeState(token)}>
      <InAppNotificationsContext.Provider value={feed}>
        <GameNotificationHandler />
      </InAppNotificationsContext.Provider>
    </ChallengeTestRoot>,
  );
  // The wrapper looks up the callback at call time, so a later subscription would be used too.
  return { session, deliver: (notification: ReceivedNotification) => deliver(notification) };
}

/**
 * Takes the latest card, which matters in tests that deliver more than one notification.
 */
const shownToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(Toast.hide).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('GameNotificationHandler', () => {
  it('shows a challenge as a lasting invite card; accept hides it and sets the session id before joining', () => {
    // Delivering before navigation is ready shows that a missing route does not block the invite.
    const { session, deliver } = renderHandler({ route: '' });
    deliver(challenge());

    const toast = shownToast();
    expect(toast).toMatchObject({ type: 'gameChallenge', autoHide: false });
    // The paragraph keeps its inner markup but loses the surrounding p tag, and the heading is
    // left out of it.
    expect(toast?.props.notificationDetails.paragraph).toBe('<strong>Tobi</strong> thinks they can beat you in Physics!');

    toast?.props.onAccept();
    expect(session.setGameSessionID).toHaveBeenCalledWith('game-42');
    expect(session.joinGameSession).toHaveBeenCalledWith('game-42');
    // Jest numbers calls across all mocks in one sequence, so a lower number proves the id was set
    // before the join.
    expect(jest.mocked(session.setGameSessionID).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(session.joinGameSession).mock.invocationCallOrder[0],
    );
    expect(Toast.hide).toHaveBeenCalledTimes(1);
  });

  it('takes a numeric session id as its text', () => {
    const { session, deliver } = renderHandler();
    deliver(challenge({ payload: { type: 'quiz-game-challenge-request', sessionID: 42 } }));
    shownToast()?.props.onAccept();
    expect(session.joinGameSession).toHaveBeenCalledWith('42');
  });

  it('only hides a card accepted once a game is running, keeping that game', () => {
    const { session, deliver } = renderHandler();
    deliver(challenge());
    // The route changes after the card is shown, so accept has to check it again instead of
    // relying on the check made at delivery.
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'q', name: 'MoraChallengeQuiz' });
    shownToast()?.props.onAccept();
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    expect(session.setGameSessionID).not.toHaveBeenCalled();
    expect(session.joinGameSession).not.toHaveBeenCalled();
  });

  it('reject only hides the card', () => {
    const { session, deliver } = renderHandler();
    deliver(challenge());
    shownToast()?.props.onReject();
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    expect(session.joinGameSession).not.toHaveBeenCalled();
    expect(session.setGameSessionID).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and leaves the rest valid: a quiz or match route, a missing,
  // blank or non-text session id, no token, or another type. A blank id of two spaces is refused
  // just like an empty one.
  it.each([
    ['on the past-question quiz page', { route: 'QuizPage' }, challenge()],
    ['in the daily quiz', { route: 'QuizToday' }, challenge()],
    ["in the simulator's quiz", { route: 'UTMESimulatorQuiz' }, challenge()],
    ['on the match screen of a game', { route: 'MoraChallengeMatch' }, challenge()],
    ['in the challenge quiz', { route: 'MoraChallengeQuiz' }, challenge()],
    ['without a session id', {}, challenge({ payload: { type: 'quiz-game-challenge-request' } })],
    ['with an empty session id', {}, challenge({ payload: { type: 'quiz-game-challenge-request', sessionID: '' } })],
    ['with a blank session id', {}, challenge({ payload: { type: 'quiz-game-challenge-request', sessionID: '  ' } })],
    ['with a session id that is no text', {}, challenge({ payload: { type: 'quiz-game-challenge-request', sessionID: { id: 1 } } })],
    ['when signed out', { token: null }, challenge()],
    ['for another type', {}, challenge({ payload: { type: 'news', sessionID: 'x' } })],
    ['without a payload', {}, challenge({ payload: undefined })],
  ])('shows no invite %s', (_, setup, notification) => {
    const { deliver } = renderHandler(setup);
    deliver(notification);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('gives an empty paragraph to a body that is not text or has no paragraph', () => {
    const { deliver } = renderHandler();
    deliver(challenge({ content: { html: CHALLENGE_BODY } }));
    // The card is still shown for such a body; only its paragraph is undefined.
    expect(shownToast()?.props.notificationDetails.paragraph).toBeUndefined();
    deliver(challenge({ content: '<h2>Only a heading</h2>' }));
    // Heading and paragraph are extracted independently, so a missing paragraph does not cost the
    // card its heading.
    expect(shownToast()?.props.notificationDetails).toMatchObject({ heading: 'Only a heading', paragraph: undefined });
  });
});
