import type {
  FeedMessage,
  InAppNotificationService,
  InAppNotificationSession,
  InAppSessionEvent,
  InAppSessionSettings,
  ReceivedNotification,
} from '../platform/inAppNotifications';

export interface FeedState {
  /** All pages fetched so far, in the service's order; absent until the first page has come. */
  notifications?: FeedMessage[];
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** The subscriber's unread count as the service last reported it. */
  unreadCount: number;
}

export const IDLE_FEED: FeedState = { hasNextPage: false, isFetching: false, isFetchingNextPage: false, unreadCount: 0 };

type ReceivedHandler = (notification: ReceivedNotification) => void;

/**
 * One subscriber's feed, unread count and arriving notifications, for the screens. Without
 * settings (a build without the service) it stays idle and sends nothing.
 */
export class FeedStore {
  private state: FeedState = IDLE_FEED;
  private session?: InAppNotificationSession;
  private opening?: Promise<InAppNotificationSession | undefined>;
  private stopEvents?: () => void;
  private nextPage = 0;
  /** Bumped by every refetch and every restart, so that late replies of an older fetch are dropped. */
  private generation = 0;
  private readonly viewers = new Set<() => void>();
  private readonly receivedHandlers = new Set<ReceivedHandler>();

  constructor(
    private readonly service: InAppNotificationService | undefined,
    private readonly settings: InAppSessionSettings | undefined,
  ) {}

  getState = (): FeedState => this.state;

  subscribe = (viewer: () => void): (() => void) => {
    this.viewers.add(viewer);
    return () => this.viewers.delete(viewer);
  };

  onReceived(handler: ReceivedHandler): () => void {
    this.receivedHandlers.add(handler);
    return () => this.receivedHandlers.delete(handler);
  }

  /** Opens the subscriber's session; a refused session leaves the store idle. */
  start(): void {
    if (!this.service || !this.settings || this.opening) return;
    const generation = ++this.generation;
    this.opening = this.service.openSession(this.settings).then(
      (session) => {
        if (generation !== this.generation) {
          session.close();
          return undefined;
        }
        this.session = session;
        this.stopEvents = session.onEvent(this.onEvent);
        void this.refreshUnreadCount();
        return session;
      },
      (error: unknown) => {
        console.warn('Could not start the in-app notification session:', error);
        return undefined;
      },
    );
  }

  /** Ends the session and forgets everything it held. */
  stop(): void {
    this.generation += 1;
    this.stopEvents?.();
    this.session?.close();
    this.session = undefined;
    this.stopEvents = undefined;
    this.opening = undefined;
    this.nextPage = 0;
    this.set(IDLE_FEED);
  }

  /** Fetches the next page (the first when none is held); nothing while a fetch runs. */
  fetchNextPage = async (): Promise<void> => {
    if (this.state.isFetching || !this.opening) return;
    const isNext = this.state.notifications !== undefined;
    const generation = this.generation;
    // Marked at once, so that a second call while the session still opens sends nothing more.
    this.set({ ...this.state, isFetching: true, isFetchingNextPage: isNext });
    const session = await this.opening;
    if (generation !== this.generation) return;
    if (!session) {
      this.set({ ...this.state, isFetching: false, isFetchingNextPage: false });
      return;
    }
    await this.load(session, isNext ? this.nextPage : 0, isNext);
  };

  /** Reloads the feed from its first page. */
  refetch = async (): Promise<void> => {
    const session = await this.opening;
    if (!session) return;
    await this.load(session, 0, false);
  };

  /** Marks one message read with the service, then updates it and the unread count here. */
  markAsRead = async (messageId: string): Promise<void> => {
    const session = await this.opening;
    if (!session) return;
    await session.markAsRead(messageId);
    if (session !== this.session) return;
    const notifications = this.state.notifications?.map((message) =>
      message._id === messageId ? { ...message, read: true, seen: true } : message,
    );
    this.set({ ...this.state, notifications });
    await this.refreshUnreadCount();
  };

  private async load(session: InAppNotificationSession, page: number, isNext: boolean): Promise<void> {
    const generation = isNext ? this.generation : ++this.generation;
    this.set({ ...this.state, isFetching: true, isFetchingNextPage: isNext });
    try {
      const result = await session.fetchFeed(page);
      if (generation !== this.generation) return;
      const earlier = isNext ? (this.state.notifications ?? []) : [];
      this.nextPage = page + 1;
      this.set({
        ...this.state,
        notifications: [...earlier, ...result.messages],
        hasNextPage: result.hasMore,
        isFetching: false,
        isFetchingNextPage: false,
      });
    } catch (error) {
      console.warn('Could not fetch the notification feed:', error);
      if (generation === this.generation) this.set({ ...this.state, isFetching: false, isFetchingNextPage: false });
    }
  }

  private async refreshUnreadCount(): Promise<void> {
    const session = this.session;
    if (!session) return;
    try {
      const unreadCount = await session.fetchUnreadCount();
      if (session === this.session) this.set({ ...this.state, unreadCount });
    } catch (error) {
      console.warn('Could not fetch the unread notification count:', error);
    }
  }

  private onEvent = (event: InAppSessionEvent): void => {
    if (event.kind === 'unreadCount') {
      this.set({ ...this.state, unreadCount: event.count });
      return;
    }
    this.receivedHandlers.forEach((handler) => {
      try {
        handler(event.notification);
      } catch (error) {
        console.error('A notification handler failed:', error);
      }
    });
    void this.refreshUnreadCount();
    if (this.state.notifications !== undefined) void this.refetch();
  };

  private set(state: FeedState): void {
    this.state = state;
    this.viewers.forEach((viewer) => viewer());
  }
}
