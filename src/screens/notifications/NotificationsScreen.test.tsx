import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { FeedStore } from '../../core/notifications/feedStore';
import { InAppNotificationsContext } from '../../core/notifications/inAppNotificationsContext';
import type { FeedMessage } from '../../core/platform/inAppNotifications';
import { createFakeInAppNotificationService } from '../../core/platform/inAppNotifications/testing/fakeInAppNotificationService';
import { createAppStore } from '../../app/store/createAppStore';
import { GameSessionContext, emptyGameSessionContext } from '../challenge/session';
import type { GameSession } from '../challenge/session/types';
import { JOIN_FAILED_TEXT, JOIN_TIMEOUT_MS, NotificationsScreen, type NotificationsParams } from './NotificationsScreen';

// The __esModule flag makes the default import resolve to this inner object; without it the
// interop could wrap the whole mock as the default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const SUBSCRIBER = 'ada';
const SETTINGS = { applicationIdentifier: 'app', subscriberId: SUBSCRIBER, backendUrl: 'https://n.example', socketUrl: 'wss://n.example' };

/**
 * Unread by default, so a card shows a dot unless a test says otherwise. The extra fields come
 * last and replace whole values, payload included.
 */
const message = (id: string, extra: Partial<FeedMessage> = {}): FeedMessage => ({
  _id: id,
  content: `<h2>Heading ${id}</h2><p>Body of ${id}</p>`,
  createdAt: '2026-01-05T10:00:00.000Z',
  read: false,
  ...extra,
});
/**
 * The payload is what makes this card an invite: its type marks a challenge, and its sessionID is
 * the game that Accept joins.
 */
const CHALLENGE = message('c1', {
  content: '<h2>Challenge</h2><p><strong>Tobi</strong> wants a game</p>',
  payload: { type: 'quiz-game-challenge-request', sessionID: 'game-7' },
});

const Stack = createNativeStackNavigator();
let fake: ReturnType<typeof createFakeInAppNotificationService>;
const setGameSessionID = jest.fn();
/**
 * Resolves at once, so a failure message in these tests comes from the game not starting in time,
 * not from a refused join.
 */
const joinGameSession = jest.fn(() => Promise.resolve());
const settle = () => act(async () => {});

// The live game as the inbox sees it; a test starts the game through `startGame`.
const game = { start: () => {} };
/**
 * Reads game.start when called, so it reaches the function that the mounted holder has put there,
 * not the empty one from the start.
 */
const startGame = () => game.start();
/**
 * Keeps the game in React state, so that starting it re-renders the inbox through the context as a
 * live game would. The remaining context members come from the empty context, apart from the two
 * mocked functions.
 */
function GameSessionHolder({ children }: { children: ReactNode }) {
  const [gameState, setGameState] = useState<GameSession | null>(null);
  useEffect(() => {
    game.start = () => setGameState({ subject: 'PHYSICS', questions: [], players: [] });
  }, []);
  return (
    <GameSessionContext.Provider value={{ ...emptyGameSessionContext, gameState, setGameSessionID, joinGameSession }}>
      {children}
    </GameSessionContext.Provider>
  );
}

/**
 * Returns without settling, so a test can still see the skeleton before the first page comes.
 * Params stand for what a tapped push passes to the route.
 */
async function openInbox(feed: FeedMessage[], params?: NotificationsParams) {
  // Two messages to a page keep the feeds short: five messages make page 0 with m1 and m2, page 1
  // with m3 and m4, and page 2 with m5.
  fake = createFakeInAppNotificationService({ pageSize: 2 });
  fake.setFeed(SUBSCRIBER, feed);
  const feedStore = new FeedStore(fake.service, SETTINGS);
  feedStore.start();
  const view = render(
    <Provider store={createAppStore()}>
      <InAppNotificationsContext.Provider value={feedStore}>
        <GameSessionHolder>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Notifications" component={NotificationsScreen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </GameSessionHolder>
      </InAppNotificationsContext.Provider>
    </Provider>,
  );
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so joinGameSession still returns a
  // promise.
  jest.clearAllMocks();
  // Some tests switch to fake timers; this gives the next test real ones again.
  jest.useRealTimers();
});

describe('NotificationsScreen feed', () => {
  it('shows the skeleton until the first page comes, then the cards', async () => {
    await openInbox([message('m1'), message('m2', { read: true }), message('m3')]);
    expect(screen.getByTestId('notifications-skeleton')).toBeTruthy();
    expect(screen.queryByText('No Notifications Yet')).toBeNull();
    await settle();
    expect(screen.queryByTestId('notifications-skeleton')).toBeNull();
    expect(screen.getByText('Heading m1')).toBeTruthy();
    expect(screen.getByText('Heading m2')).toBeTruthy();
    // One dot, for m1: m2 is already read, and m3 is unread but belongs to the second page, which
    // has not been loaded.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  it('shows the empty view for an empty feed', async () => {
    await openInbox([]);
    await settle();
    expect(screen.getByText('No Notifications Yet')).toBeTruthy();
    expect(screen.getByText('You have no notification right now, check back later')).toBeTruthy();
  });

  it('loads a further page only after a fling, once per fling', async () => {
    await openInbox([message('m1'), message('m2'), message('m3'), message('m4'), message('m5')]);
    await settle();
    const list = screen.getByTestId('notifications-list');
    // A list may report its end without the user having scrolled, for instance when the content is
    // short. Without a fling before it, that must not load a page.
    await act(async () => fireEvent(list, 'endReached'));
    expect(fake.calls.filter((call) => call.startsWith('feed:'))).toEqual(['feed:0']);

    await act(async () => fireEvent(list, 'momentumScrollBegin'));
    await act(async () => fireEvent(list, 'endReached'));
    // The second report belongs to the same fling, so it must not ask for page 2.
    await act(async () => fireEvent(list, 'endReached'));
    expect(fake.calls.filter((call) => call.startsWith('feed:'))).toEqual(['feed:0', 'feed:1']);
    expect(screen.getByText('Heading m4')).toBeTruthy();
  });

  it('counts arriving notifications in the pill and clears it with a reload', async () => {
    await openInbox([message('m1')]);
    await settle();
    act(() => fake.deliver(SUBSCRIBER, { message: { content: '<p>x</p>' } }));
    await settle();
    // Checks the singular wording; the second delivery below checks the plural and that the count
    // adds up.
    expect(screen.getByText('1 new notification')).toBeTruthy();
    act(() => fake.deliver(SUBSCRIBER, { message: { content: '<p>y</p>' } }));
    await settle();
    expect(screen.getByText('2 new notifications')).toBeTruthy();

    // Counted just before the press, because page 0 has been asked for already. The check asks for
    // an increase, not for an exact number of requests.
    const before = fake.calls.filter((call) => call === 'feed:0').length;
    await act(async () => fireEvent.press(screen.getByText('2 new notifications')));
    expect(screen.queryByText(/new notification/)).toBeNull();
    expect(fake.calls.filter((call) => call === 'feed:0').length).toBeGreaterThan(before);
  });

  it('marks a pressed card read, and removes its dot', async () => {
    await openInbox([message('m1')]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-m1')));
    // The mark has to reach the service as well as the screen; the dot alone could vanish through
    // local state.
    expect(fake.calls).toContain('markAs:m1');
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('NotificationsScreen invites', () => {
  it('offers a challenge card in the modal; Reject closes it without joining', async () => {
    await openInbox([CHALLENGE]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-c1')));
    expect(screen.getByTestId('challenge-invite')).toBeTruthy();
    fireEvent.press(screen.getByText('Reject'));
    expect(screen.queryByTestId('challenge-invite')).toBeNull();
    expect(joinGameSession).not.toHaveBeenCalled();
  });

  it('joins on Accept and reports a game that has not started within 30 seconds', async () => {
    // Switched on before rendering, so the timer that the screen sets on Accept is a fake one the
    // test can move.
    jest.useFakeTimers();
    await openInbox([CHALLENGE]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-c1')));
    fireEvent.press(screen.getByText('Accept'));

    // The session is both stored in the context and joined, with the same id taken from the card's
    // payload.
    expect(setGameSessionID).toHaveBeenCalledWith('game-7');
    expect(joinGameSession).toHaveBeenCalledWith('game-7');
    expect(screen.getByText(/Joining game/)).toBeTruthy();
    expect(screen.queryByTestId('challenge-invite')).toBeNull();

    // One millisecond short of the limit there must be no message; the next millisecond brings it.
    // Together the two steps pin the exact moment.
    act(() => jest.advanceTimersByTime(JOIN_TIMEOUT_MS - 1));
    expect(showMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: JOIN_FAILED_TEXT, type: 'danger' }));
    expect(screen.queryByText(/Joining game/)).toBeNull();
  });

  it('leaving the inbox while joining cancels the time-out', async () => {
    jest.useFakeTimers();
    const view = await openInbox([CHALLENGE]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-c1')));
    fireEvent.press(screen.getByText('Accept'));
    // Unmounting has to clear the running timer, or the failure message would appear over whatever
    // screen came next.
    view.unmount();
    act(() => jest.advanceTimersByTime(JOIN_TIMEOUT_MS));
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('does nothing but the read mark for a challenge without a session', async () => {
    await openInbox([message('c2', { payload: { type: 'quiz-game-challenge-request' } })]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-c2')));
    // The read mark does not depend on the payload: it is sent even though there is no session to
    // offer.
    expect(fake.calls).toContain('markAs:c2');
    expect(screen.queryByTestId('challenge-invite')).toBeNull();
  });

  // The last column says whether a toast is expected. With one parameter missing the invite cannot
  // be worded in full, so none is shown.
  it.each([
    ['all three parameters', { gameSessionId: 'g9', subject: 'Physics', challengerName: 'Tobi' }, true],
    ['no challenger name', { gameSessionId: 'g9', subject: 'Physics' }, false],
  ])('a tapped challenge push with %s', async (_case, params, shown) => {
    await openInbox([], params);
    await settle();
    const show = Toast.show as jest.Mock;
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (!shown) return;
    const { props, autoHide } = show.mock.calls[0][0];
    // The invite has to wait for an answer, so the toast must not close by itself.
    expect(autoHide).toBe(false);
    expect(props.notificationDetails).toEqual({
      type: 'quiz-game-challenge-request',
      heading: 'Challenge Request',
      paragraph: '<strong>Tobi</strong> thinks they can beat you in Physics! Accept challenge?',
    });
    // The mocked toast draws nothing, so the test calls the handler that its Accept button would
    // be given.
    act(() => props.onAccept());
    expect(joinGameSession).toHaveBeenCalledWith('g9');
    expect(Toast.hide).toHaveBeenCalled();
  });
});

describe('the toast of a tapped challenge push, against the inbox and the game', () => {
  const PUSH = { gameSessionId: 'g9', subject: 'Physics', challengerName: 'Tobi' };
  const toastProps = () => (Toast.show as jest.Mock).mock.calls[0][0].props;
  // Looks for the join failure by its text, so other flash messages do not count.
  const failed = () => (showMessage as jest.Mock).mock.calls.some(([options]) => options.message === JOIN_FAILED_TEXT);

  // Each road names what happens after the toast is shown. All of them then wait out the full
  // time-out, and just the first may end in a failure message.
  it.each<[string, 'accept, then nothing changed' | 'accept, then the game starts' | 'leave, then accept' | 'accept, then leave']>([
    ['the join time-out still reports a game that never started', 'accept, then nothing changed'],
    ['a game that starts cancels the join time-out', 'accept, then the game starts'],
    ['leaving hides the toast, and accepting it afterwards does nothing', 'leave, then accept'],
    ['leaving cancels the join time-out', 'accept, then leave'],
  ])('%s', async (_name, road) => {
    jest.useFakeTimers();
    const view = await openInbox([], PUSH);
    await settle();
    const { onAccept } = toastProps();
    // Forgets earlier calls, so the hide expected after leaving must come from the unmount itself.
    (Toast.hide as jest.Mock).mockClear();

    if (road === 'leave, then accept') {
      view.unmount();
      expect(Toast.hide).toHaveBeenCalled();
      // The handler was taken while the inbox was open, so this is a late press on a toast that
      // outlived it; it must not join a game.
      act(() => onAccept());
      expect(joinGameSession).not.toHaveBeenCalled();
    } else {
      act(() => onAccept());
      expect(joinGameSession).toHaveBeenCalledWith('g9');
      if (road === 'accept, then the game starts') act(() => startGame());
      if (road === 'accept, then leave') view.unmount();
    }
    // Runs on every road, so the absence of a message shows that the timer was cancelled or never
    // set, not that too little time had passed.
    act(() => jest.advanceTimersByTime(JOIN_TIMEOUT_MS));
    expect(failed()).toBe(road === 'accept, then nothing changed');
    // The joining notice must also go when the game starts; cancelling the timer alone would leave
    // it on screen.
    if (road === 'accept, then the game starts') expect(screen.queryByText(/Joining game/)).toBeNull();
  });
});
