import { Linking, Platform } from 'react-native';

import { EXTERNAL_LINKS, PLATFORM_OS } from '../../core/constants';

/** The app's store page for the platform: the App Store on iOS, Google Play elsewhere; empty when the build has none. */
export function storeAddress(os: string = Platform.OS): string {
  return os === PLATFORM_OS.IOS ? EXTERNAL_LINKS.APP_STORE : EXTERNAL_LINKS.PLAY_STORE;
}

/** Opens the app's store page with the system. */
export function updateApp(os: string = Platform.OS): void {
  const url = storeAddress(os);
  if (!url) {
    console.warn('This build has no store address; the store page cannot be opened.');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the store page:', error));
}
