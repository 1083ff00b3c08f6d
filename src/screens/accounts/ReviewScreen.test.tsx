/*
 * Checks which store page the rating entry leads to, first in the pure getRatingEntries with links
 * passed in, then on the rendered screen, where the links come from mocked build settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ROUTES } from '../../core/constants';
import { ReviewScreen } from './ReviewScreen';
import { getRatingEntries } from './review/ratingEntries';
import { renderScreen } from './testing/renderScreen';

// Jest lifts this call above the imports, so the factory builds its own table instead of using
// LINKS below; the two must hold the same addresses.
jest.mock('../../core/constants/buildSettings', () => {
  const values: Record<string, string> = {
    EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.test/quizmora',
    EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.google.test/quizmora',
  };
  return { getBuildSetting: (name: string) => values[name] ?? '' };
});

const LINKS = { APP_STORE: 'https://apps.apple.test/quizmora', PLAY_STORE: 'https://play.google.test/quizmora' };

describe('getRatingEntries', () => {
  // The web row covers the fallback: a platform other than ios gets the Google Playstore entry.
  it.each([
    ['ios', 'Rate us on the App Store', LINKS.APP_STORE],
    ['android', 'Rate us on the Google Playstore', LINKS.PLAY_STORE],
    ['web', 'Rate us on the Google Playstore', LINKS.PLAY_STORE],
  ])('on %s reads "%s" and opens its store page', (os, subtitle, link) => {
    expect(getRatingEntries(os, LINKS)).toEqual([{ title: 'Rate Quizmora', subtitle, link }]);
  });
});

describe('ReviewScreen', () => {
  it('opens the store page of the platform it runs on', () => {
    // Replaced by a resolved promise, so the press opens nothing and the address can be read from
    // the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The expected texts follow the platform Jest runs as, so the test holds under an iOS or an
    // Android preset.
    const ios = Platform.OS === 'ios';
    renderScreen(ROUTES.REVIEW_HOME, ReviewScreen);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getByText(ios ? 'Rate us on the App Store' : 'Rate us on the Google Playstore')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Quizmora' }));
    expect(openURL).toHaveBeenCalledWith(ios ? LINKS.APP_STORE : LINKS.PLAY_STORE);
    openURL.mockRestore();
  });
});
