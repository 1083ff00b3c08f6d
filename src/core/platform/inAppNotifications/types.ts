/** One entry of a subscriber's in-app notification feed, with the fields the app reads. */
export interface FeedMessage {
  _id: string;
  /** The body, an HTML text as the service sends it. */
  content: unknown;
  createdAt: string;
  read: boolean;
  seen?: boolean;
  /** Extra data; for a challenge its `type` and `sessionID`. */
  payload?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface FeedPage {
  messages: FeedMessage[];
  /** Whether the service holds a further page. */
  hasMore: boolean;
}

/** A notification that reached the subscriber over the websocket while the app runs. */
export interface ReceivedNotification {
  message: { content: unknown; payload?: Record<string, unknown>; [field: string]: unknown };
}

export type InAppSessionEvent =
  | { kind: 'received'; notification: ReceivedNotification }
  | { kind: 'unreadCount'; count: number };

/** What identifies the app and the subscriber to the service, and where it lives. */
export interface InAppSessionSettings {
  applicationIdentifier: string;
  subscriberId: string;
  /** HTTPS address of the service's API, without a trailing "/v1". */
  backendUrl: string;
  /** Websocket address of the same host. */
  socketUrl: string;
  subscriberHash?: string;
}

/** One subscriber's live session: feed pages, unread count, read marks and arriving notifications. */
export interface InAppNotificationSession {
  /** Pages count from 0. */
  fetchFeed(page: number): Promise<FeedPage>;
  fetchUnreadCount(): Promise<number>;
  /** Marks the message read and seen. */
  markAsRead(messageId: string): Promise<void>;
  /** Calls the listener for every event of the websocket; returns the unsubscribe function. */
  onEvent(listener: (event: InAppSessionEvent) => void): () => void;
  /** Disconnects the websocket; the session is not used again. */
  close(): void;
}

/** The in-app notification service. */
export interface InAppNotificationService {
  /** Starts a session for the subscriber; rejects when the service refuses or cannot be reached. */
  openSession(settings: InAppSessionSettings): Promise<InAppNotificationSession>;
}
