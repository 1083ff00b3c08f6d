/*
 * Runs push registration, the token refresh rule and the mounted NotificationHandler against a
 * fake push service and a mocked Request. A fresh fake is installed before each test, and
 * registration looks the service up when it is called, so a test needing another device state must
 * install its own fake before calling or mounting. The handler tests drive a real app store and
 * read the outcome from the recorded uploads and navigation calls.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ROUTES } from '../constants';
import { Request } from '../network';
import { setPushService } from '../platform/push';
import { createFakePushService } from '../platform/push/testing/fakePushService';
import { createAppStore } from '../../app/store/createAppStore';
import { logout } from '../store/sessionActions';
import { initialUser, setUser, type User } from '../store/userSlice';
import { NotificationHandler } from './NotificationHandler';
import { NotificationType } from './notificationType';
import { PUSH_CHANNEL, registerForPushNotificationsAsync, shouldRefreshStoredToken, updateUserToken } from './pushRegistration';
import { navigateFromRoot } from './rootNavigation';

// Only Request is replaced; the rest of the network module stays real, so the endpoint paths and
// methods asserted below are the ones the app uses.
jest.mock('../network', () => ({ ...jest.requireActual('../network'), Request: jest.fn() }));
jest.mock('./rootNavigation', () => ({ navigateFromRoot: jest.fn() }));
// No launch link and an unsubscribe that does nothing, so navigation seen in these tests comes
// from push taps alone.
jest.mock('./appLinks', () => ({ getLaunchLink: jest.fn(async () => null), onIncomingLink: jest.fn(() => () => {}) }));

const request = Request as jest.MockedFunction<typeof Request>;
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

let push: ReturnType<typeof createFakePushService>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mock factories above go on working;
  // without it, upload counts would carry over between tests.
  jest.clearAllMocks();
  request.mockResolvedValue({ success: true, message: 'ok', data: null, status: 200 });
  push = createFakePushService();
  setPushService(push.service);
});

afterAll(() => setPushService(undefined));

/**
 * Filters by path and method, so other requests going through the same mock do not change the
 * upload count.
 */
const uploads = () => request.mock.calls.filter(([path, method]) => path === '/user/profile' && method === 'PATCH');

describe('registerForPushNotificationsAsync', () => {
  it('sets up the channel and gives the device token', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe('device-token-1');
    expect(push.channels).toEqual([
      { id: 'default', name: 'default', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
    ]);
    // The default fake already has permission, so registration reads it and skips the request.
    expect(push.permissionRequests).toBe(0);
    expect(PUSH_CHANNEL.id).toBe('default');
  });

  // An emulator returns undefined before permission is read, hence 0 requests. Anything but
  // "granted" leads to one request, even an earlier "denied", and the answer to it decides between
  // the token and null.
  it.each([
    ['an emulator', { physicalDevice: false }, undefined, 0],
    ['a refused request', { permission: 'undetermined', answer: 'denied' }, null, 1],
    ['a granted request', { permission: 'denied', answer: 'granted' }, 'device-token-1', 1],
  ] as const)('on %s', async (_name, setup, token, asked) => {
    push = createFakePushService(setup);
    setPushService(push.service);
    await expect(registerForPushNotificationsAsync()).resolves.toBe(token);
    expect(push.permissionRequests).toBe(asked);
  });

  it('uploads only the token, under the session, and nothing without one', async () => {
    await updateUserToken('session-1');
    expect(request).toHaveBeenCalledWith('/user/profile', 'PATCH', { fcm_registration_token: 'device-token-1' }, 'session-1');

    // The installed fake turns into an emulator, so registration gives undefined and the second
    // call returns before Request; the count stays at 1 from the first upload.
    push.physicalDevice = false;
    await updateUserToken('session-1');
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('shouldRefreshStoredToken', () => {
  // The two seven-day rows differ only in the pass: the record is too young to upload on the
  // first, but a later pass uploads whatever its age. At fifteen days the age alone is enough.
  // Without a session the answer is false before the record is looked at.
  it.each([
    ['no session', null, { token: 't', updatedAt: daysAgo(30) }, false, false],
    ['no record', 's', undefined, true, true],
    ['a record without its time', 's', { token: 't', updatedAt: '' }, true, true],
    ['a fresh record at the first pass', 's', { token: 't', updatedAt: daysAgo(7) }, true, false],
    ['a fresh record after the first pass', 's', { token: 't', updatedAt: daysAgo(7) }, false, true],
    ['a record of fifteen days', 's', { token: 't', updatedAt: daysAgo(15) }, true, true],
  ])('%s', (_name, session, record, firstPass, expected) => {
    expect(shouldRefreshStoredToken(session, record, firstPass)).toBe(expected);
  });
});

describe('NotificationHandler', () => {
  const signedIn = (record?: User['fcm_registration_token']): User => ({
    ...initialUser,
    id: 'u1',
    email: 'ada@example.com',
    token: 'session-1',
    fcm_registration_token: record,
  });

  async function mount(user?: User) {
    const store = createAppStore();
    // The user is stored before rendering, so the handler's first pass already sees the session; a
    // later dispatch would test a sign-in instead.
    if (user) store.dispatch(setUser(user));
    const view = render(
      <Provider store={store}>
        <NotificationHandler />
      </Provider>,
    );
    // An empty async act lets the promises started by the mount effects settle before anything is
    // counted.
    await act(async () => {});
    return { store, view };
  }

  // With a week-old record the passes give 0 + 2 = 2 uploads; with no record they give 1 + 2 = 3.
  it.each([
    // The first pass uploads for a missing record only; the second pass uploads by both rules.
    ['a token record a week old', { token: 't', updatedAt: daysAgo(7) }, 2],
    ['no token record', undefined, 3],
  ])('at start with %s uploads %i times', async (_name, record, expected) => {
    await mount(signedIn(record));
    expect(uploads()).toHaveLength(expected);
  });

  it('uploads nothing for a guest and uploads by both rules at a sign-in', async () => {
    const { store } = await mount();
    expect(uploads()).toHaveLength(0);
    await act(async () => {
      store.dispatch(setUser(signedIn({ token: 't', updatedAt: daysAgo(1) })));
    });
    expect(uploads()).toHaveLength(2);
    await act(async () => {
      store.dispatch(logout());
    });
    // The total is cumulative, so staying at 2 shows that signing out sent nothing more.
    expect(uploads()).toHaveLength(2);
  });

  it('routes the tap that launched the app and every later one', async () => {
    // The launching tap carries its data under remoteMessageData, the later one under payload;
    // both must reach the same route, with sessionID passed on as gameSessionId.
    push = createFakePushService({
      launchedBy: { key: 'a', remoteMessageData: { type: NotificationType.QuizGame, sessionID: 's1', subject: 'X', challengerName: 'Y' } },
    });
    setPushService(push.service);
    const { view } = await mount();
    expect(navigateFromRoot).toHaveBeenCalledWith(ROUTES.NOTIFICATIONS, { gameSessionId: 's1', subject: 'X', challengerName: 'Y' });

    act(() => push.tap({ key: 'b', payload: { type: NotificationType.QuizGame, sessionID: 's2' } }));
    expect(navigateFromRoot).toHaveBeenLastCalledWith(ROUTES.NOTIFICATIONS, {
      gameSessionId: 's2',
      subject: undefined,
      challengerName: undefined,
    });
    // Unmounting has to remove the tap listener, or a handler that is gone would still navigate.
    view.unmount();
    expect(push.listenerCount).toBe(0);
  });
});
