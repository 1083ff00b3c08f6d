/** The fields of an entry as the service's client kit hands them out. */
export interface NovuNotification {
  id: string;
  body: unknown;
  createdAt: string;
  isRead: boolean;
  isSeen?: boolean;
  data?: Record<string, unknown>;
}

type Reply<T> = Promise<{ data?: T; error?: unknown }>;

/** The part of the client kit's `Novu` instance the app uses. */
export interface NovuClient {
  notifications: {
    list(args: { limit: number; offset: number }): Reply<{ notifications: NovuNotification[]; hasMore: boolean }>;
    count(args: { read: boolean }): Reply<{ count: number }>;
    read(args: { notificationId: string }): Reply<unknown>;
  };
  on(event: string, listener: (event: { data?: unknown; error?: unknown; result?: unknown }) => void): () => void;
  socket: { disconnect(): unknown };
}

export interface NovuClientOptions {
  applicationIdentifier: string;
  subscriber: string;
  subscriberHash?: string;
  apiUrl: string;
  socketUrl: string;
  useCache: boolean;
}

export type NovuClientFactory = (options: NovuClientOptions) => NovuClient;
