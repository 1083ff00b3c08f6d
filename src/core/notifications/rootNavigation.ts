import { navigationRef } from '../utils/navigationRef';

function navigateNow(name: string, params?: object): void {
  // A route the current session does not register (a guest and the inbox) is left alone.
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!routeNames.includes(name)) {
    console.warn('Not navigating to a route this session does not have:', name);
    return;
  }
  navigationRef.navigate(name, params);
}

/**
 * Navigates from the root navigator. A tap or link that launched the app can come before the
 * navigation container is ready; it is then carried out as soon as the container is.
 */
export function navigateFromRoot(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigateNow(name, params);
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    navigateNow(name, params);
  });
}
