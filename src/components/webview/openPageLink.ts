import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** The address of a page that a page view was given as a text (on the phone's web views). */
export const OWN_PAGE_URL = 'about:blank';

const WEB_LINK = /^https?:\/\//i;
const MAIL_LINK = /^mailto:/i;

/**
 * Opens a link that a shown page asked for outside the page view: a web address in the in-app
 * browser (in the browser build a new window that cannot reach back to the app), a mail address
 * in the mail app. Any other address is ignored.
 */
export async function openPageLink(url: string): Promise<void> {
  try {
    if (WEB_LINK.test(url)) await WebBrowser.openBrowserAsync(url, { createTask: false, windowFeatures: { noopener: true, noreferrer: true } });
    else if (MAIL_LINK.test(url)) await Linking.openURL(url);
  } catch (error) {
    console.warn('The link of the page could not be opened:', url, error);
  }
}
