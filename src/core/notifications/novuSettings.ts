import { NOVU_BACKEND_URL, NOVU_SOCKET_URL } from '../constants';
import type { InAppSessionSettings } from '../platform/inAppNotifications';
import { getNovuAppID } from './novuIdentity';

/**
 * The session settings for a subscriber, or nothing when the build leaves out the application
 * identifier or an address: the service is then off and nothing is sent.
 */
export function novuSettingsFor(
  subscriberId: string,
  build = { applicationIdentifier: getNovuAppID(), backendUrl: NOVU_BACKEND_URL, socketUrl: NOVU_SOCKET_URL },
): InAppSessionSettings | undefined {
  const { applicationIdentifier, backendUrl, socketUrl } = build;
  if (!applicationIdentifier || !backendUrl || !socketUrl) return undefined;
  return { applicationIdentifier, subscriberId, backendUrl, socketUrl };
}
