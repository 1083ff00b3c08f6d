import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getBuildSetting } from '../../constants/buildSettings';

/** Address probed to tell whether the internet is reachable; empty leaves probing off. */
export const REACHABILITY_URL = getBuildSetting('EXPO_PUBLIC_REACHABILITY_URL');

/**
 * With a probe address, the watcher asks it (any 2xx counts); without one it asks nothing
 * outside the phone and the link state decides, so a build without the setting never
 * calls an outside host.
 */
export function configureNetworkWatch(reachabilityUrl: string = REACHABILITY_URL): void {
  if (reachabilityUrl) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'HEAD',
      reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
    });
  } else {
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
}

/**
 * Whether the internet counts as reachable; not yet known counts as not reachable. Without
 * a probe address the link state stands in for reachability.
 */
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>, probes: boolean): boolean {
  return (probes ? state.isInternetReachable : state.isConnected) === true;
}

/** Asks the network-state service once, by the same rule as the watchers. */
export async function readIsOnline(): Promise<boolean> {
  try {
    return isOnline(await NetInfo.fetch(), REACHABILITY_URL !== '');
  } catch (error) {
    console.warn('Could not read the network state:', error);
    return false;
  }
}
