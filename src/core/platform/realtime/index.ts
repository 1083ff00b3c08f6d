import { deferredSocket } from './deferredSocket';
import type { RealtimeClientFactory } from './types';

export type { GameSocket, RealtimeClientFactory, RealtimeConnectOptions, RealtimeListener } from './types';

/** Socket.IO, whose client library loads with the first connection rather than at start. */
const connectSocketIo: RealtimeClientFactory = (url, options) =>
  deferredSocket(() => import('./socketIoClient').then((module) => module.connectSocketIoClient), url, options);

let current: RealtimeClientFactory = connectSocketIo;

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
  current = connectSocketIo;
}
