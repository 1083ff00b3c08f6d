import { useNetInfo } from '@react-native-community/netinfo';

import { isOnline } from './networkWatch';

/**
 * Follows the network state: true only while the internet counts as reachable; not yet known
 * is offline. Start-up configures the watcher (`configureNetworkWatch`) before any screen shows.
 */
export function useIsOnline(): boolean {
  return isOnline(useNetInfo());
}
