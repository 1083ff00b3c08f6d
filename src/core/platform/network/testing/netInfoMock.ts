import { useSyncExternalStore } from 'react';

/**
 * Stand-in for the network-state service in tests. It starts as "not yet known", like the real
 * service right after launch; `setInternetReachable` plays a report and re-renders the watchers.
 */
type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };

let state: NetState = { isConnected: null, isInternetReachable: null };
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function setInternetReachable(reachable: boolean | null) {
  state = { isConnected: reachable, isInternetReachable: reachable };
  listeners.forEach((listener) => listener());
}

export const useNetInfo = () => useSyncExternalStore(subscribe, () => state);

export const addEventListener = (listener: (next: NetState) => void) => subscribe(() => listener(state));
export const fetch = async () => state;
export const configure = () => {};

export default { addEventListener, configure, fetch, useNetInfo };
