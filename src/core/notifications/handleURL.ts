import { IN_APP_ROUTES, inAppPathOf } from './inAppRoutes';
import { openInAppBrowser, openWithSystem } from './linkOpeners';
import { navigateFromRoot } from './rootNavigation';

/**
 * Opens a link: web pages in the in-app browser (the system's browser when that fails), app
 * links through the in-app route table when `inApp` is set, anything else with the system.
 */
export async function handleURL(url: string, inApp = false): Promise<void> {
  if (url.startsWith('http')) {
    try {
      await openInAppBrowser(url);
    } catch (error) {
      console.error('failed to open URL:', error);
      await openWithSystem(url);
    }
    return;
  }
  if (!inApp) {
    await openWithSystem(url);
    return;
  }
  const path = inAppPathOf(url);
  const destination = Object.hasOwn(IN_APP_ROUTES, path) ? IN_APP_ROUTES[path] : undefined;
  if (!destination) {
    console.warn(`Unhandled in-app route: ${path}`);
    return;
  }
  navigateFromRoot(destination.name, destination.params);
}
