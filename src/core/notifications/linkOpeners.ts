import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** Opens a web page in the in-app browser; on Android inside the app's own task. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, { createTask: false });
}

/** Hands a link to the system, which picks the app that opens it. */
export async function openWithSystem(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('The system could not open the link:', url, error);
  }
}
