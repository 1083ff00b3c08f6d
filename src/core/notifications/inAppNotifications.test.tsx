/*
 * Exercises the in-app feed at two levels against a fake notification service. The first group
 * mounts AppNovuProvider with a real app store and a small Inbox screen, so a press or a delivered
 * event travels through the hooks and FeedStore to the fake and comes back as text on the screen.
 * The second group drives FeedStore directly for the cases where no session opens or calls
 * overlap. The fake is rebuilt before each test and records calls and sessions, which the
 * assertions read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setInAppNotificationService, type FeedMessage } from '../platform/inAppNotifications';
import { createFakeInAppNotificationService } from '../platform/inAppNotifications/testing/fakeInAppNotificationService';
import { createAppStore } from '../../app/store/createAppStore';
import { logout } from '../store/sessionActions';
import { initialUser, setUser } from '../store/userSlice';
import { AppNovuProvider } from './AppNovuProvider';
import { FeedStore } from './feedStore';
import { useNotificationFeed, useNotificationReceived, useUnreadNotificationCount } from './useInAppNotifications';

// Settings are supplied for whichever subscriber is asked for, since FeedStore.start opens no
// session without them.
jest.mock('./novuSettings', () => ({
  novuSettingsFor: (subscriberId: string) => ({
    applicationIdentifier: 'app-id',
    subscriberId,
    backendUrl: 'https://novu.example/api-service',
    socketUrl: 'wss://novu.example',
  }),
}));

/**
 * Must equal the id generateSubscriberId gives for the user set in mountSignedIn, because the fake
 * keeps its feeds by subscriber.
 */
const ADA = 'ada2348031234567quizmora-app';
const message = (id: string, read = false): FeedMessage => ({
  _id: id,
  content: `<h2>${id}</h2>`,
  createdAt: '2026-01-05T10:00:00.000Z',
  read,
});

let fake: ReturnType<typeof createFakeInAppNotificationService>;

beforeEach(() => {
  // Two entries a page over three messages gives a full first page with more to come and a last
  // page holding only m3.
  fake = createFakeInAppNotificationService({ pageSize: 2 });
  fake.setFeed(ADA, [message('m1'), message('m2', true), message('m3')]);
  setInAppNotificationService(fake.service);
});

afterAll(() => setInAppNotificationService(undefined));

function Inbox() {
  const feed = useNotificationFeed();
  const unread = useUnreadNotificationCount();
  useNotificationReceived((received) => arrivals.push(received.message.payload));
  return (
    <>
      <Text>{`unread ${unread}`}</Text>
      <Text>{`ids ${feed.notifications?.map((m) => `${m._id}${m.read ? '' : '*'}`).join(',') ?? 'none'}`}</Text>
      <Text>{`more ${feed.hasNextPage}`}</Text>
      <Pressable onPress={() => void feed.fetchNextPage()}>
        <Text>next</Text>
      </Pressable>
      <Pressable onPress={() => void feed.markAsRead('m1')}>
        <Text>read m1</Text>
      </Pressable>
    </>
  );
}

/**
 * Shared with Inbox's handler and emptied at each mount, so arrivals from an earlier test do not
 * count.
 */
let arrivals: unknown[] = [];

async function mountSignedIn() {
  arrivals = [];
  const store = createAppStore();
  store.dispatch(
    setUser({ ...initialUser, token: 't', email: 'ada@example.com', phone: { code: '+234', number: '8031234567' } }),
  );
  const view = render(
    <Provider store={store}>
      <AppNovuProvider>
        <Inbox />
      </AppNovuProvider>
    </Provider>,
  );
  // The empty async act lets the session open and the first unread count arrive before a test
  // looks at the screen.
  await act(async () => {});
  return { store, view };
}

const settle = () => act(async () => {});

describe('AppNovuProvider', () => {
  it('pages the feed, marks read and counts unread entries', async () => {
    await mountSignedIn();
    expect(fake.calls).toEqual([`open:${ADA}`]);
    expect(screen.getByText('unread 2')).toBeTruthy();
    // Opening the session fetches the unread count but no page; the feed waits for the first
    // fetchNextPage.
    expect(screen.getByText('ids none')).toBeTruthy();

    fireEvent.press(screen.getByText('next'));
    await settle();
    expect(screen.getByText('ids m1*,m2')).toBeTruthy();
    expect(screen.getByText('more true')).toBeTruthy();

    fireEvent.press(screen.getByText('next'));
    await settle();
    expect(screen.getByText('ids m1*,m2,m3*')).toBeTruthy();
    expect(screen.getByText('more false')).toBeTruthy();

    fireEvent.press(screen.getByText('read m1'));
    await settle();
    expect(screen.getByText('ids m1,m2,m3*')).toBeTruthy();
    expect(screen.getByText('unread 1')).toBeTruthy();
    // The exact list shows one request per press. Unread counts are fetched as well, but the fake
    // does not list them here.
    expect(fake.calls).toEqual([`open:${ADA}`, 'feed:0', 'feed:1', 'markAs:m1']);
  });

  it('hands arriving notifications to the screens and reloads the feed', async () => {
    await mountSignedIn();
    fireEvent.press(screen.getByText('next'));
    await settle();
    // The entry goes into the fake's feed before the event is delivered, because the arrival makes
    // the store refetch and that reply must already contain it.
    fake.feedOf(ADA).unshift(message('m0'));

    act(() => fake.deliver(ADA, { message: { content: '<p>hi</p>', payload: { type: 'quiz-game-challenge-request', sessionID: 's1' } } }));
    await settle();
    expect(arrivals).toEqual([{ type: 'quiz-game-challenge-request', sessionID: 's1' }]);
    // A refetch replaces the list with page 0, so m2 drops off the two-entry page, while the
    // unread count covers the whole feed: m0, m1 and m3.
    expect(screen.getByText('ids m0*,m1*')).toBeTruthy();
    expect(screen.getByText('unread 3')).toBeTruthy();
  });

  it('ends the old session and starts the guest one at sign-out', async () => {
    const { store } = await mountSignedIn();
    fireEvent.press(screen.getByText('next'));
    await settle();
    // Signing out changes the subscriber id, which makes the provider build a new store; the
    // effect's cleanup stops the old one.
    await act(async () => {
      store.dispatch(logout());
    });
    expect(fake.sessions.map((s) => [s.settings.subscriberId, s.closed])).toEqual([
      [ADA, true],
      ['quizmora-app', false],
    ]);
    expect(screen.getByText('ids none')).toBeTruthy();
    expect(screen.getByText('unread 0')).toBeTruthy();
    // A late event for the old subscriber must reach no handler, since stop unsubscribed from that
    // session.
    act(() => fake.deliver(ADA, { message: { content: '' } }));
    expect(arrivals).toEqual([]);
  });
});

describe('FeedStore', () => {
  it('stays idle and sends nothing without settings', async () => {
    const store = new FeedStore(fake.service, undefined);
    store.start();
    // Without settings start leaves no pending session, so both calls return before they touch the
    // service.
    await store.fetchNextPage();
    await store.markAsRead('m1');
    expect(fake.calls).toEqual([]);
    expect(store.getState()).toEqual({ hasNextPage: false, isFetching: false, isFetchingNextPage: false, unreadCount: 0 });
  });

  it('stays empty when the service refuses the session', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fake.refuse = true;
    const store = new FeedStore(fake.service, {
      applicationIdentifier: 'a',
      subscriberId: ADA,
      backendUrl: 'https://n',
      socketUrl: 'wss://n',
    });
    store.start();
    // The refused opening resolves to undefined, so the fetch that was marked as running has to be
    // unmarked again; the state must end equal to the idle one.
    await store.fetchNextPage();
    expect(store.getState()).toEqual({ hasNextPage: false, isFetching: false, isFetchingNextPage: false, unreadCount: 0 });
  });

  it('sends one first-page request however often it is asked while the session opens', async () => {
    const store = new FeedStore(fake.service, { applicationIdentifier: 'a', subscriberId: ADA, backendUrl: 'https://n', socketUrl: 'wss://n' });
    store.start();
    // The first call sets isFetching before it awaits the session, so the second sees the flag and
    // returns.
    await Promise.all([store.fetchNextPage(), store.fetchNextPage()]);
    expect(fake.calls.filter((call) => call.startsWith('feed'))).toEqual(['feed:0']);
    // Refetching starts again at page 0 and replaces the list, so m1 and m2 do not appear twice.
    await store.refetch();
    expect(store.getState().notifications?.map((m) => m._id)).toEqual(['m1', 'm2']);
  });
});
