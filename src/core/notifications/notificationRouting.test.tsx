/*
 * Checks where links and tapped notifications lead. The two Expo modules and navigateFromRoot are
 * replaced by mocks, so handleURL and handleNotification run for real up to the three places they
 * can end: the in-app browser, the system or a navigation call. The last group takes the real
 * navigateFromRoot back and runs it against a mounted navigation container, to cover a call made
 * before the container is ready and a route it does not have.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { ROUTES } from '../constants';
import { navigationRef } from '../utils/navigationRef';
import { handleNotification, notificationDataOf } from './handleNotification';
import { handleURL } from './handleURL';
import { inAppPathOf } from './inAppRoutes';
import { NotificationType } from './notificationType';
import { navigateFromRoot } from './rootNavigation';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(), getInitialURL: jest.fn(), addEventListener: jest.fn() }));
// Replaced for the whole module, so the group that tests the real function has to fetch it with
// requireActual.
jest.mock('./rootNavigation', () => ({ navigateFromRoot: jest.fn() }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const navigate = navigateFromRoot as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the successful results are set again
  // here; otherwise the rejecting browser of one test would carry over into the next.
  openBrowser.mockResolvedValue({ type: 'opened' });
  openURL.mockResolvedValue(true);
});

describe('inAppPathOf', () => {
  it.each([
    ['quizmora://app/notifications', 'app/notifications'],
    ['quizmora://app/dailyquiz://more', 'app/dailyquiz'],
    ['no-separator', ''],
  ])('%s gives %s', (url, path) => expect(inAppPathOf(url)).toBe(path));
});

describe('handleURL', () => {
  const DAILY_QUIZ = [ROUTES.TABS, { screen: ROUTES.DAILY_QUIZ, params: { screen: ROUTES.DAILY_QUIZ_HOME } }];

  // Each row names the single effect it expects. Paths are matched exactly, so
  // "app/notifications?tab=1" keeps its query, finds no route and ends in a warning.
  it.each([
    ['a web page in the in-app browser', 'https://quizmora.example/news', true, { browser: true }],
    ['a plain http page in the in-app browser', 'http://quizmora.example', false, { browser: true }],
    ['the daily quiz link', 'quizmora://app/dailyquiz', true, { route: DAILY_QUIZ }],
    ['the inbox link', 'quizmora://app/notifications', true, { route: [ROUTES.NOTIFICATIONS, undefined] }],
    ['an app link without the in-app flag to the system', 'quizmora://app/notifications', false, { system: true }],
    ['a mail link to the system', 'mailto:help@quizmora.example', false, { system: true }],
    ['an inbox link with a query nowhere', 'quizmora://app/notifications?tab=1', true, { warning: 'app/notifications?tab=1' }],
    ['an unknown in-app path nowhere', 'quizmora://app/toString', true, { warning: 'app/toString' }],
  ])('opens %s', async (_name, url, inApp, expected: { browser?: boolean; system?: boolean; route?: unknown[]; warning?: string }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await handleURL(url, inApp);
    // All four outcomes are compared in every row, with an empty list for those not expected, so a
    // link that opens in two places fails the test.
    expect(openBrowser.mock.calls).toEqual(expected.browser ? [[url, { createTask: false }]] : []);
    expect(openURL.mock.calls).toEqual(expected.system ? [[url]] : []);
    expect(navigate.mock.calls).toEqual(expected.route ? [expected.route] : []);
    expect(warn.mock.calls).toEqual(expected.warning ? [[`Unhandled in-app route: ${expected.warning}`]] : []);
  });

  it('hands a web page to the system when the in-app browser fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is caught inside handleURL, which logs it and passes the same address to the
    // system.
    openBrowser.mockRejectedValue(new Error('no browser'));
    await handleURL('https://quizmora.example');
    expect(error).toHaveBeenCalledWith('failed to open URL:', expect.any(Error));
    expect(openURL).toHaveBeenCalledWith('https://quizmora.example');
  });
});

describe('handleNotification', () => {
  const challenge = { type: NotificationType.QuizGame, sessionID: 's1', subject: 'PHYSICS', challengerName: 'Ada' };

  // The iOS row carries an empty remote map on purpose: a map without keys counts as absent, so
  // the payload is read instead.
  it.each([
    ['an Android challenge', { key: '1', remoteMessageData: challenge }],
    ['an iOS challenge', { key: '2', remoteMessageData: {}, payload: challenge }],
  ])('opens the inbox with the game of %s', (_name, tapped) => {
    handleNotification(tapped);
    expect(navigate).toHaveBeenCalledWith(ROUTES.NOTIFICATIONS, {
      gameSessionId: 's1',
      subject: 'PHYSICS',
      challengerName: 'Ada',
    });
  });

  it('prefers the remote message over the payload', () => {
    // The two maps are not merged; a filled remote map hides the payload entirely.
    expect(notificationDataOf({ key: '1', remoteMessageData: { url: 'a' }, payload: { url: 'b' } })).toEqual({ url: 'a' });
  });

  it('follows the link of any other notification as an in-app link', async () => {
    handleNotification({ key: '3', remoteMessageData: { url: 'quizmora://app/notifications' } });
    // handleNotification does not return handleURL's promise, so the test polls for the result.
    // The inbox route has no params, hence the undefined.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(ROUTES.NOTIFICATIONS, undefined));
    handleNotification({ key: '4', payload: { url: 'https://quizmora.example/promo' } });
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith('https://quizmora.example/promo', { createTask: false }));
  });

  // Each row stops at a different point: null at the first check, missing data at an empty map
  // without a url, and the empty link at the check for empty text.
  it.each([
    ['nothing', null],
    ['a notification without data', { key: '5' }],
    ['a notification with an empty link', { key: '6', remoteMessageData: { url: '' } }],
  ])('does nothing for %s', (_name, tapped) => {
    handleNotification(tapped);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('navigateFromRoot', () => {
  const { navigateFromRoot: realNavigate } = jest.requireActual<typeof import('./rootNavigation')>('./rootNavigation');
  // Only Welcome and Notifications are registered, with Welcome first, so ROUTES.TABS stands for a
  // route this session lacks.
  const Stack = createNativeStackNavigator();
  const Named = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );

  function App() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ROUTES.WELCOME} component={Named} />
          <Stack.Screen name={ROUTES.NOTIFICATIONS} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('waits for the container when it is not ready yet', async () => {
    // Called before anything is rendered, so the navigation has to be held until the container is
    // ready and must keep its params.
    realNavigate(ROUTES.NOTIFICATIONS, { gameSessionId: 's1' });
    const view = render(<App />);
    expect(await view.findByText('Notifications {"gameSessionId":"s1"}')).toBeTruthy();
    // navigationRef is shared by the tests, so the container is taken down before the next one
    // mounts its own.
    view.unmount();
  });

  it('leaves a route this session lacks alone', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(<App />);
    await view.findByText('Welcome {}');
    act(() => realNavigate(ROUTES.TABS));
    // The current route is read from the ref because the call must change nothing: no error thrown
    // and Welcome still showing.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.WELCOME);
    view.unmount();
  });
});
