/*
 * Tests the match and subjects screens inside a real native stack, store and session context, with
 * stub screens standing at the routes they lead to. renderInStack builds that tree for one screen
 * and returns a reader of the current route names, so a test can check where the app went. Fake
 * timers drive the clock, which lets the match screen's three-second wait be checked to the
 * millisecond.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store/createAppStore';
import type { RootState } from '../../../app/store/rootReducer';
import { initialUser } from '../../../core/store/userSlice';
import type { SubjectRecord } from '../../past-questions/types';
import { emptyGameSessionContext, GameSessionContext } from '../session/GameSessionContext';
import { findPlayers } from '../session/playersState';
import type { GameSession } from '../session/types';
import { MoraChallengeMatchScreen } from './MoraChallengeMatchScreen';
import { MoraChallengeSubjectsScreen } from './MoraChallengeSubjectsScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its params as JSON, so a single text match proves both the destination
 * and what was passed to it.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Mounts the screen under test as the first route, which makes it the initial one. With no options
 * the game state is null and the subject list is empty.
 */
function renderInStack(first: string, Screen: ComponentType, options: { gameState?: GameSession | null; subjects?: SubjectRecord[] } = {}) {
  // The signed-in id 'me' must equal the id given to findPlayers below and the userID used in the
  // game fixtures, or no player counts as the current one.
  const store = createAppStore(undefined, {
    user: { user: { ...initialUser, id: 'me', token: 't' } },
    pq: { subjects: options.subjects ?? [], activeSubject: undefined },
  } as Partial<RootState>);
  const gameState = options.gameState ?? null;
  // Runs the real findPlayers on the given state rather than a canned answer, so a state lacking
  // an opponent yields null just as the selection rule demands.
  const session = { ...emptyGameSessionContext, gameState, getPlayersState: () => findPlayers(gameState, 'me') };
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <GameSessionContext.Provider value={session}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={first} component={Screen} />
            <Stack.Screen name="MoraChallengeQuiz" component={Stub} />
            <Stack.Screen name="MoraChallenge" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </GameSessionContext.Provider>
    </Provider>,
  );
  // routes is a function because the navigation state changes as timers run; each call reads the
  // stack at that moment.
  return { store, routes: () => navigation.getRootState()!.routes.map((route) => route.name) };
}

// Installed before each render so that timers started on mount already belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MoraChallengeMatchScreen', () => {
  const game = (players: GameSession['players']): GameSession => ({ players, questions: [] });

  it('shows both players, keeping the space when a name part is missing, and gives way to the quiz at 3 s', () => {
    // The opponent comes first in the list, so the current player has to be found by id and not by
    // position.
    const { routes } = renderInStack(
      'MoraChallengeMatch',
      MoraChallengeMatchScreen,
      { gameState: game([{ userID: 'them', firstname: 'Bayo' }, { userID: 'me', firstname: 'Ada', lastname: 'Obi' }]) },
    );
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    expect(screen.getByText('Bayo ')).toBeTruthy();
    // Stops one millisecond short of the switch; the further 1 ms below brings the total to
    // exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(routes()).toEqual(['MoraChallengeMatch']);
    act(() => jest.advanceTimersByTime(1));
    // The quiz is the sole route left, so the match screen was replaced and going back cannot
    // return to it.
    expect(routes()).toEqual(['MoraChallengeQuiz']);
  });

  it('shows nothing without both players but still moves on', () => {
    const { routes } = renderInStack('MoraChallengeMatch', MoraChallengeMatchScreen, {
      gameState: game([{ userID: 'me', firstname: 'Ada' }]),
    });
    // With only 'me' in the list findPlayers finds no opponent and returns null, so the player
    // sections are not drawn, while the timer still runs.
    expect(screen.queryByTestId('player-section-one')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(routes()).toEqual(['MoraChallengeQuiz']);
  });
});

describe('MoraChallengeSubjectsScreen', () => {
  const subject = (id: number, name: string): SubjectRecord => ({ id, subject: name, iconLight: 'l', iconDark: 'd', topics: [] });

  it('lists the subjects in capitalised words and opens the invite with the name as the service spells it', () => {
    renderInStack('MoraChallengeSubjects', MoraChallengeSubjectsScreen, {
      subjects: [subject(1, 'ENGLISH LANGUAGE'), subject(2, 'PHYSICS')],
    });
    expect(screen.getAllByTestId('challenge-subject')).toHaveLength(2);
    // Moves the clock 2.2 s on before pressing, since the screen also mounts a splash component
    // next to the list.
    act(() => jest.advanceTimersByTime(2200));
    fireEvent.press(screen.getByText('English Language'));
    // The card shows 'English Language' but the param keeps the upper-case spelling, the form in
    // which the service supplied the name.
    expect(screen.getByText('MoraChallenge {"screen":"MoraChallengeInvite","params":{"subject":"ENGLISH LANGUAGE"}}')).toBeTruthy();
  });

  it('shows the logo, heading and line and no cards when no subjects are loaded', () => {
    renderInStack('MoraChallengeSubjects', MoraChallengeSubjectsScreen, { subjects: [] });
    expect(screen.getByText('Ready to challenge your friend?')).toBeTruthy();
    expect(screen.getByText('Please select a subject below to continue')).toBeTruthy();
    // The list header accounts for one logo and the rest of the screen for the other; the header
    // is drawn even when the list has no rows.
    expect(screen.getAllByTestId('mora-challenge-logo')).toHaveLength(2);
    expect(screen.queryByTestId('challenge-subject')).toBeNull();
  });
});
