import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getBuildSetting } from '../../constants/buildSettings';

/** Address probed to tell whether the internet is reachable; empty leaves the library's own check. */
export const REACHABILITY_URL = getBuildSetting('EXPO_PUBLIC_REACHABILITY_URL');

/**
 * With a probe address, the watcher asks it (any 2xx counts). Without one it keeps the
 * network-state library's own check, so a link without internet (a Wi-Fi behind a captive
 * portal, say) still counts as offline in every build.
 */
export function configureNetworkWatch(reachabilityUrl: string = REACHABILITY_URL): void {
  if (!reachabilityUrl) return;
  NetInfo.configure({
    reachabilityUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
  });
}

/** Whether the internet counts as reachable; a link alone, or a state not yet known, does not. */
export function isOnline(state: Pick<NetInfoState, 'isInternetReachable'>): boolean {
  return state.isInternetReachable === true;
}

/** Asks the network-state service once, by the same rule as the watchers. */
export async function readIsOnline(): Promise<boolean> {
  try {
    return isOnline(await NetInfo.fetch());
  } catch (error) {
    console.warn('Could not read the network state:', error);
    return false;
  }
}
