/*
 * Checks that each of the two buttons on the welcome screen opens its own route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants';
import { renderScreen } from './testing/renderScreen';
import { WelcomeScreen } from './WelcomeScreen';

describe('WelcomeScreen', () => {
  it.each`
    button              | route
    ${'Sign In'}        | ${ROUTES.SIGN_IN}
    ${'Create Account'} | ${ROUTES.SIGN_UP}
  `('"$button" opens $route', ({ button, route }) => {
    // Both targets are registered in each run, so a button wired to the wrong one fails on the
    // route name.
    const { navigation } = renderScreen(ROUTES.WELCOME, WelcomeScreen, { otherRoutes: [ROUTES.SIGN_IN, ROUTES.SIGN_UP] });
    expect(screen.getByText('Welcome to Quizmora')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
