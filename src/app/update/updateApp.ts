import { Linking, Platform } from 'react-native';

import { EXTERNAL_LINKS, PLATFORM_OS } from '../../core/constants';

/** Opens the app's store page with the system: the App Store on iOS, Google Play elsewhere. */
export function updateApp(os: string = Platform.OS): void {
  const url = os === PLATFORM_OS.IOS ? EXTERNAL_LINKS.APP_STORE : EXTERNAL_LINKS.PLAY_STORE;
  if (!url) {
    console.warn('This build has no store address; the store page cannot be opened.');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the store page:', error));
}
