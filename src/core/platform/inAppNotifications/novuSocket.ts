/*
 * Opens a websocket-only socket.io connection with the token in the handshake query, and turns two
 * of its events into session events. `listenToSocket` works on any `EventSocket`; it only adds
 * listeners, so disconnecting stays with whoever holds the socket.
 */
import { io } from 'socket.io-client';

import type { InAppSessionEvent, ReceivedNotification } from './types';

/** The little of a socket.io client that the session uses. */
export interface EventSocket {
  on(event: string, listener: (data: unknown) => void): unknown;
  disconnect(): unknown;
}

export type SocketFactory = (socketUrl: string, token: string) => EventSocket;

export const connectSocketIo: SocketFactory = (socketUrl, token) =>
  io(socketUrl, { transports: ['websocket'], reconnectionDelayMax: 10000, query: { token } });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Turns the service's websocket events into session events; unreadable ones are dropped. */
export function listenToSocket(socket: EventSocket, emit: (event: InAppSessionEvent) => void): void {
  socket.on('notification_received', (data) => {
    if (!isRecord(data) || !isRecord(data.message)) return;
    emit({ kind: 'received', notification: data as unknown as ReceivedNotification });
  });
  socket.on('unread_count_changed', (data) => {
    const count = isRecord(data) ? data.unreadCount : undefined;
    // Zero passes, so the count can go back to none; -1, the text "3" and NaN are dropped, since
    // NaN >= 0 is false.
    if (typeof count === 'number' && count >= 0) emit({ kind: 'unreadCount', count });
  });
}
