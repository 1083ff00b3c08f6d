import { ROUTES } from '../../../core/constants';

/** The challenge screen a reset lands on. */
export type GameScreen = typeof ROUTES.MORA_CHALLENGE_MATCH | typeof ROUTES.MORA_CHALLENGE_RESULT;

/** The part of the root navigation the session moves. */
export interface RootNavigation {
  isReady(): boolean;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/**
 * Home, then the challenge subjects tab, then the challenge screen: leaving the game lands on
 * the subjects tab, and leaving that on home.
 */
export function gameResetState(screen: GameScreen) {
  return {
    index: 2,
    routes: [
      { name: ROUTES.TABS, params: { screen: ROUTES.HOME } },
      { name: ROUTES.TABS, params: { screen: ROUTES.MORA_CHALLENGE_SUBJECTS } },
      { name: ROUTES.MORA_CHALLENGE, params: { screen } },
    ],
  };
}

/** The challenge subjects tab alone, for a game that ended before it had two players. */
export function subjectsResetState() {
  return { index: 0, routes: [{ name: ROUTES.TABS, params: { screen: ROUTES.MORA_CHALLENGE_SUBJECTS } }] };
}

function resetTo(navigation: RootNavigation, state: ReturnType<typeof gameResetState | typeof subjectsResetState>, what: string) {
  if (!navigation.isReady()) {
    console.warn('Navigation not ready; cannot show', what);
    return;
  }
  navigation.reset(state);
}

export function resetToGameScreen(navigation: RootNavigation, screen: GameScreen): void {
  resetTo(navigation, gameResetState(screen), screen);
}

export function resetToSubjectsTab(navigation: RootNavigation): void {
  resetTo(navigation, subjectsResetState(), ROUTES.MORA_CHALLENGE_SUBJECTS);
}
