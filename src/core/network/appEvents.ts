/** Names of the process-wide app events. */
export const APP_EVENTS = {
  UNAUTHORIZED: 'unauthorized',
} as const;

export type AppEventName = (typeof APP_EVENTS)[keyof typeof APP_EVENTS];

type Handler = (...args: unknown[]) => void;

/** A small emitter: handlers run in the order they subscribed; one that throws is logged and skipped. */
export class AppEventEmitter {
  private readonly handlers = new Map<string, Handler[]>();

  /** Adds the handler to the end of the list; the returned function removes every occurrence of it. */
  on(event: string, handler: Handler): () => void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return () => {
      const remaining = (this.handlers.get(event) ?? []).filter((item) => item !== handler);
      if (remaining.length > 0) this.handlers.set(event, remaining);
      else this.handlers.delete(event);
    };
  }

  /** Calls the handlers as the list stood when the emit began. */
  emit(event: string, ...args: unknown[]): void {
    // The list is replaced, never changed in place, so this reference is a snapshot.
    const current = this.handlers.get(event) ?? [];
    for (const handler of current) {
      try {
        handler(...args);
      } catch (error) {
        console.error(`Error in event handler for ${event}:`, error);
      }
    }
  }
}

export const appEvents = new AppEventEmitter();
