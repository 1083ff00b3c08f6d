import { io } from 'socket.io-client';

import type { RealtimeClientFactory } from './types';

/**
 * A Socket.IO client over WebSocket only. `forceNew` keeps each connection on its own manager:
 * the library would otherwise hand back an earlier socket of the same namespace.
 */
export const connectSocketIoClient: RealtimeClientFactory = (url, { path, auth }) =>
  io(url, { path, transports: ['websocket'], auth, forceNew: true });
