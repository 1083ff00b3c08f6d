/*
 * Tests the result screen inside nested stack navigators, with a fake game session, recording
 * share services and a capture double standing in for device features. Each test goes through
 * renderResult, which builds the session and the navigation tree and hands the session back so
 * that its calls can be checked. The card is rendered twice, so queries for text found in both
 * copies take the first match or search within the copy.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { captureDouble } from '../../../core/platform/screenshot/testing/captureViewDouble';
import { setShareService, setSocialShareService } from '../../../core/platform/share';
import { createRecordingShareService } from '../../../core/platform/share/testing/recordingShareService';
import { createRecordingSocialShareService } from '../../../core/platform/share/testing/recordingSocialShareService';
import { palette } from '../../../core/theme';
import { ChallengeTestRoot, fakeGameSession } from '../invite/testing/challengeTestRoot';
import type { GamePlayer, GameSession } from '../session';
import { MoraChallengeResultScreen } from './MoraChallengeResultScreen';

// Jest lifts this above the imports, so the screen and the test share the same showMessage mock.
// The __esModule flag makes the default import resolve to the empty component.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));
// The factory has to require the double itself, because it is lifted above the imports. It is the
// same module that captureDouble is imported from, so settings made by a test reach the screen.
jest.mock('../../../core/platform/screenshot/CaptureView', () =>
  require('../../../core/platform/screenshot/testing/captureViewDouble'),
);

/**
 * One shared record, so the replay test can check that what the session receives matches what the
 * opponent carried.
 */
const OPPONENT_PHONE = { code: '+234', number: '8030000000', verified: true };
const me = (score: number): GamePlayer => ({ userID: 'me', firstname: 'Ada', lastname: 'Obi', score });
const them = (score: number): GamePlayer => ({ userID: 'them', firstname: 'Tobi', lastname: 'Lawal', score, phone: OPPONENT_PHONE });

/**
 * Two stacks, because leaving the result has to replace the whole challenge route in the outer one
 * and not just a screen in the inner one.
 */
const Root = createNativeStackNavigator();
const Challenge = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const TabsScreen = () => <Text>Tabs screen</Text>;

function ChallengeStack() {
  return (
    <Challenge.Navigator screenOptions={{ headerShown: false }}>
      <Challenge.Screen name="MoraChallengeResult" component={MoraChallengeResultScreen} />
    </Challenge.Navigator>
  );
}

/**
 * The scores go into both the players list and getPlayersState, so the two agree by default. Each
 * override is spread last and wins: passing subject as undefined removes the default "CHEMISTRY".
 */
function renderResult(ownScore: number, theirScore: number, overrides: Partial<GameSession> = {}, sessionOverrides = {}) {
  // The opponent comes first in the list, so a position in it does not tell which player is the
  // current one.
  const gameState: GameSession = { players: [them(theirScore), me(ownScore)], questions: [], subject: 'CHEMISTRY', ...overrides };
  const session = fakeGameSession({
    gameState,
    getPlayersState: () => ({ currentPlayer: me(ownScore), opponent: them(theirScore) }),
    ...sessionOverrides,
  });
  // The initial state has index 1, so the challenge stack is in front and the tabs lie beneath it,
  // as if the player had come from there.
  render(
    <ChallengeTestRoot session={session}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name: 'MoraChallenge' }] }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsScreen} />
          <Root.Screen name="MoraChallenge" component={ChallengeStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ChallengeTestRoot>,
  );
  return session;
}

// The visible card is the first of the two; the second is the picture copy.
const visibleCard = () => screen.getAllByText(/challenge completed!/)[0];

let apps: ReturnType<typeof createRecordingSocialShareService>;
let sheet: ReturnType<typeof createRecordingShareService>;
beforeEach(() => {
  captureDouble.reset();
  apps = createRecordingSocialShareService();
  sheet = createRecordingShareService();
  setSocialShareService(apps);
  setShareService(sheet);
  // The mock is shared by the whole file, so a message from an earlier test could otherwise
  // satisfy a later expectation.
  jest.mocked(showMessage).mockClear();
});

describe('MoraChallengeResultScreen', () => {
  // Columns: own score, opponent's score, title, title colour, avatar of the winner, and verb in
  // the shared text. A loss and a draw both share "played"; the draw has no winning avatar.
  it.each([
    ['a win', 7, 3, 'You Won!', palette.orange, 'hippo', 'won'],
    ['a loss', 2, 5, 'Tobi Won!', '#333333', 'lion', 'played'],
    ['a draw', 4, 4, 'Draw', '#333333', undefined, 'played'],
  ])('names %s, marks the winner and shares the matching message with the picture', async (_, own, theirs, title, colour, winner, verb) => {
    renderResult(own, theirs);
    const [heading] = screen.getAllByText(title);
    expect(StyleSheet.flatten(heading.props.style).color).toBe(colour);
    expect(visibleCard().props.children).toBe('Chemistry challenge completed!');
    const winners = screen.queryAllByTestId('winner-avatar');
    if (winner) {
      expect(within(winners[0]).getByTestId(`avatar-${winner}`)).toBeTruthy();
      // The larger score belongs to the winner: for 2 against 5 the text "5" must be green.
      expect(StyleSheet.flatten(screen.getAllByText(String(Math.max(own, theirs)))[0].props.style).color).toBe(palette.success);
    } else {
      expect(winners).toHaveLength(0);
    }

    // getByRole fails on more than one match, so this also relies on the picture copy having no
    // share buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    // The picture is captured before the share goes out, so the share arrives some time after the
    // press.
    await waitFor(() => expect(apps.appShares).toHaveLength(1));
    expect(captureDouble.captures).toEqual([{ fileName: 'mora-challenge', format: 'jpg', quality: 0.9 }]);
    expect(apps.appShares[0]).toMatchObject({ title: 'Mora Challenge', url: 'file:///cache/capture.jpg' });
    // Anchored at the start but not at the end: the wording is fixed, while the text after each
    // "Download for" label is left open.
    expect(apps.appShares[0].message).toMatch(
      new RegExp(`^I just ${verb} a Mora Challenge on Quizmora! Join me for the next round!\\n\\nDownload for iOS - .*\\n\\nDownload for Android - `),
    );
  });

  it('leaves the share targets out of the picture copy but keeps its buttons', () => {
    renderResult(1, 0);
    const copy = screen.getByTestId('result-picture-copy');
    expect(within(copy).queryByText('Share your win with friends')).toBeNull();
    expect(within(copy).getByText('Play Another Round')).toBeTruthy();
    expect(within(copy).getByText('Go back')).toBeTruthy();
    // One match on the whole screen shows that the visible card still offers sharing while the
    // copy does not.
    expect(screen.getAllByText('Share your win with friends')).toHaveLength(1);
  });

  it('shares the text alone when the picture cannot be captured', async () => {
    // Makes the capture fail, so the share has to go on without a picture; the undefined url below
    // proves it did.
    captureDouble.captureFailure = new Error('no view');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderResult(1, 0);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0].url).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('replays against the same opponent: the phone record goes back unchanged with the subject', async () => {
    const session = renderResult(1, 0);
    fireEvent.press(screen.getAllByText('Play Another Round')[0]);
    // Reaching the waiting text shows that the new challenge was created and accepted before the
    // session calls are checked.
    await waitFor(() => expect(screen.getByText('Waiting for player to join...')).toBeTruthy());
    expect(session.createGameSession).toHaveBeenCalledWith('CHEMISTRY', OPPONENT_PHONE);
    expect(session.joinGameSession).toHaveBeenCalledWith('session-1');
  });

  // Two different causes must end in the same message: a session call that yields null, and a game
  // whose subject is absent. In both, the loading indicator has to be gone and no session may be
  // joined.
  it.each([
    ['the challenge is refused', {}, { createGameSession: jest.fn(async () => null) }],
    ['the game has no subject', { subject: undefined }, {}],
  ])('says "Failed to send challenge" when %s', async (_, state, sessionOverrides) => {
    const session = renderResult(1, 0, state, sessionOverrides);
    fireEvent.press(screen.getAllByText('Play Another Round')[0]);
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to send challenge', type: 'danger' })));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(session.joinGameSession).not.toHaveBeenCalled();
  });

  it('"Go back" resets the game and puts the challenge subjects tab in place of the challenge stack', async () => {
    const session = renderResult(1, 0);
    fireEvent.press(screen.getAllByText('Go back')[0]);
    await waitFor(() => expect(screen.getByText('Tabs screen')).toBeTruthy());
    expect(session.resetGameSession).toHaveBeenCalledTimes(1);
    const state = navigation.getRootState();
    // The second "Tabs" has taken the place of "MoraChallenge", with the original one still
    // beneath it. The tabs here are a plain text screen, so the target tab is checked through the
    // route's params.
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'Tabs']);
    expect(state?.routes[1].params).toEqual({ screen: 'MoraChallengeSubjects' });
  });

  it('shows nothing without a pair of players', () => {
    // gameState still lists both players here, so the empty screen comes from getPlayersState
    // alone.
    renderResult(1, 0, {}, { getPlayersState: () => null });
    expect(screen.queryByText('Play Another Round')).toBeNull();
  });
});
