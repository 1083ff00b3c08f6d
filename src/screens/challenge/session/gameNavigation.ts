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

export function resetToGameScreen(navigation: RootNavigation, screen: GameScreen): void {
  if (!navigation.isReady()) {
    console.warn('Navigation not ready; cannot show', screen);
    return;
  }
  navigation.reset(gameResetState(screen));
}
