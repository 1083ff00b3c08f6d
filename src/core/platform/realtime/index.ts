import { connectSocketIoClient } from './socketIoClient';
import type { RealtimeClientFactory } from './types';

export type { GameSocket, RealtimeClientFactory, RealtimeConnectOptions, RealtimeListener } from './types';

let current: RealtimeClientFactory = connectSocketIoClient;

/** The app's way of opening real-time connections. */
export function getRealtimeClient(): RealtimeClientFactory {
  return current;
}

/** Replaces it (tests install the fake). */
export function setRealtimeClient(factory: RealtimeClientFactory): void {
  current = factory;
}

/** Goes back to the real client. */
export function resetRealtimeClient(): void {
  current = connectSocketIoClient;
}
