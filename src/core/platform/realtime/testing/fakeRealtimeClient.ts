import type { GameSocket, RealtimeClientFactory, RealtimeConnectOptions, RealtimeListener } from '../types';

/** A connection that tests drive by hand: they say when it connects and what the server sends. */
export class FakeGameSocket implements GameSocket {
  connected = false;
  disconnected = false;
  /** Events the app sent, in order. */
  readonly sent: { event: string; payload: unknown[] }[] = [];
  private readonly listeners = new Map<string, Set<RealtimeListener>>();

  constructor(
    readonly url: string,
    readonly options: RealtimeConnectOptions,
  ) {}

  on(event: string, listener: RealtimeListener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return this;
  }

  off(event: string, listener?: RealtimeListener) {
    if (listener) this.listeners.get(event)?.delete(listener);
    else this.listeners.delete(event);
    return this;
  }

  removeAllListeners() {
    this.listeners.clear();
    return this;
  }

  emit(event: string, ...payload: unknown[]) {
    this.sent.push({ event, payload });
    return this;
  }

  disconnect() {
    this.disconnected = true;
    this.connected = false;
    return this;
  }

  /** Number of listeners for an event. */
  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Delivers an event as if it came from the server or the client library. */
  receive(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  simulateConnect() {
    this.connected = true;
    this.receive('connect');
  }

  simulateConnectError(message: string) {
    this.connected = false;
    this.receive('connect_error', new Error(message));
  }

  simulateDisconnect(reason = 'transport close') {
    this.connected = false;
    this.receive('disconnect', reason);
  }

  /** The events sent by name only. */
  sentEvents(): string[] {
    return this.sent.map((entry) => entry.event);
  }
}

export interface FakeRealtimeClient {
  factory: RealtimeClientFactory;
  /** Every connection opened, oldest first. */
  sockets: FakeGameSocket[];
  latest(): FakeGameSocket | undefined;
}

/** A factory that records the connections it opens; `throwOnCreate` makes it fail instead. */
export function createFakeRealtimeClient(behaviour: { throwOnCreate?: string } = {}): FakeRealtimeClient {
  const sockets: FakeGameSocket[] = [];
  return {
    sockets,
    latest: () => sockets[sockets.length - 1],
    factory: (url, options) => {
      if (behaviour.throwOnCreate) throw new Error(behaviour.throwOnCreate);
      const socket = new FakeGameSocket(url, options);
      sockets.push(socket);
      return socket;
    },
  };
}
