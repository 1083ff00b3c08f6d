export type RealtimeListener = (payload?: unknown) => void;

/** The little of a real-time (Socket.IO) connection that the app uses. */
export interface GameSocket {
  /** True while the connection is up. */
  readonly connected: boolean;
  on(event: string, listener: RealtimeListener): unknown;
  off(event: string, listener?: RealtimeListener): unknown;
  emit(event: string, ...payload: unknown[]): unknown;
  /** Closes the connection for good; no automatic reconnection follows. */
  disconnect(): unknown;
  removeAllListeners(): unknown;
}

export interface RealtimeConnectOptions {
  /** Transport path on the host, such as "/api/v1/socket". */
  path: string;
  /** Handshake authentication payload. */
  auth: Record<string, string>;
}

/** Opens a connection to the namespace at `url`; it connects and reconnects by itself. */
export type RealtimeClientFactory = (url: string, options: RealtimeConnectOptions) => GameSocket;
