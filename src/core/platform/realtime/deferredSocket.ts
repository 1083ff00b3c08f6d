import type { GameSocket, RealtimeClientFactory, RealtimeListener } from './types';

type Action = (socket: GameSocket) => void;

/**
 * A connection whose client library loads first: calls made meanwhile are kept and replayed in
 * order once it has loaded; a connection closed meanwhile is never opened. Should the library
 * fail to load, the listeners of "connect_error" hear it, as they would of a failed connection.
 */
export function deferredSocket(load: () => Promise<RealtimeClientFactory>, url: string, options: Parameters<RealtimeClientFactory>[1]): GameSocket {
  let socket: GameSocket | null = null;
  let closed = false;
  const waiting: Action[] = [];
  const errorListeners = new Set<RealtimeListener>();
  const run = (action: Action) => {
    if (socket) action(socket);
    else if (!closed) waiting.push(action);
  };

  load().then(
    (connect) => {
      if (closed) return;
      const opened = connect(url, options);
      socket = opened;
      waiting.splice(0).forEach((action) => action(opened));
    },
    (error: unknown) => {
      if (closed) return;
      waiting.length = 0;
      errorListeners.forEach((listener) => listener(error instanceof Error ? error : new Error(String(error))));
    },
  );

  return {
    get connected() {
      return socket?.connected ?? false;
    },
    on(event, listener) {
      if (event === 'connect_error' && !socket) errorListeners.add(listener);
      run((opened) => opened.on(event, listener));
    },
    off(event, listener) {
      if (!socket) {
        if (event === 'connect_error') {
          if (listener) errorListeners.delete(listener);
          else errorListeners.clear();
        }
      }
      run((opened) => opened.off(event, listener));
    },
    emit(event, ...payload) {
      run((opened) => opened.emit(event, ...payload));
    },
    disconnect() {
      closed = true;
      waiting.length = 0;
      errorListeners.clear();
      socket?.disconnect();
    },
    removeAllListeners() {
      errorListeners.clear();
      run((opened) => opened.removeAllListeners());
    },
  };
}
