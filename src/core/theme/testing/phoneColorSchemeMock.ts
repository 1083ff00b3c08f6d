import { useSyncExternalStore } from 'react';

/**
 * Stand-in for the phone's colour scheme in tests: `setPhoneColorScheme` plays the user switching
 * the phone between light and dark, and subscribed views re-render as they do on a phone.
 */
let scheme: 'light' | 'dark' | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function setPhoneColorScheme(next: 'light' | 'dark' | null) {
  scheme = next;
  listeners.forEach((listener) => listener());
}

export default function useColorScheme() {
  return useSyncExternalStore(subscribe, () => scheme);
}
