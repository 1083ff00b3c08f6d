import { Linking } from 'react-native';

/**
 * Hands a link to the phone (chat app, mail app, store). A build without the address has nothing
 * to open, and a link no app can take is not reported: the screen simply stays.
 */
export function openLink(url: string): void {
  if (!url) {
    console.warn('No address for this link in this build; nothing opened.');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('Could not open the link:', url, error);
  });
}
