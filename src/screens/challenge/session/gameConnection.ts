import type { GameSocket, RealtimeClientFactory } from '../../../core/platform/realtime';

/** Milliseconds a connection attempt may take before the join gives up. */
export const CONNECTION_TIMEOUT_MS = 10_000;
/** Transport path of the game socket on the API host. */
export const GAME_SOCKET_PATH = '/api/v1/socket';

export interface ConnectionCallbacks {
  /** Runs on every (re)connection of this socket. */
  onConnected(socket: GameSocket): void;
  onConnectError(message: string): void;
  onDisconnected(socket: GameSocket): void;
  onError(text: string): void;
  onTimeout(): void;
}

export interface ConnectionAttempt {
  socket: GameSocket;
  /** Settles with the first connection, the first connection error or the timeout. */
  ready: Promise<GameSocket>;
  /** Gives the attempt up: no callback runs any more and the connection closes. */
  close(): void;
}

const messageOf = (value: unknown): string =>
  value instanceof Error ? value.message : typeof value === 'object' && value !== null && 'message' in value
    ? String((value as { message: unknown }).message)
    : String(value);

/**
 * Opens one game connection with its lifetime handlers. The client reconnects by itself after
 * a drop; each reconnection only reports the connected state again. The attempt's timer is not
 * cancelled: firing after the attempt has settled, it does nothing.
 */
export function openGameConnection(
  factory: RealtimeClientFactory,
  url: string,
  token: string,
  callbacks: ConnectionCallbacks,
): ConnectionAttempt {
  const socket = factory(url, { path: GAME_SOCKET_PATH, auth: { token } });
  let settled = false;
  let giveUp: () => void = () => {};
  const ready = new Promise<GameSocket>((resolve, reject) => {
    giveUp = () => {
      settled = true;
      reject(new Error('Connection closed'));
    };
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    socket.on('connect', () => {
      callbacks.onConnected(socket);
      settle(() => resolve(socket));
    });
    socket.on('connect_error', (error) => {
      const message = messageOf(error);
      callbacks.onConnectError(message);
      settle(() => reject(new Error(message)));
    });
    socket.on('error', (payload) => callbacks.onError(messageOf(payload)));
    socket.on('disconnect', () => callbacks.onDisconnected(socket));
    setTimeout(() => {
      // After a connection or a reported connection error the attempt is over already.
      if (socket.connected || settled) return;
      callbacks.onTimeout();
      settle(() => reject(new Error('Connection timeout')));
    }, CONNECTION_TIMEOUT_MS);
  });
  const close = () => {
    socket.removeAllListeners();
    socket.disconnect();
    if (!settled) giveUp();
  };
  return { socket, ready, close };
}

export { messageOf };
