/*
 * Calls the widget endpoints over HTTP through an injected fetch function and checks the shape of
 * replies before using them. A session start stores the token that later requests send as a bearer
 * header, so it comes first unless the constructor was given a token. Failed statuses and replies
 * that are not objects reject, while missing list or count fields fall back to empty values.
 */
import type { FeedMessage, FeedPage, InAppSessionSettings } from './types';

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The service's widget API (the part of its HTTP interface meant for an app's subscribers). */
export class NovuApi {
  private readonly base: string;

  constructor(
    backendUrl: string,
    private readonly fetchImpl: FetchLike,
    private token = '',
  ) {
    this.base = `${withoutTrailingSlash(backendUrl)}/v1/widgets`;
  }

  private async call(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
    const response = await this.fetchImpl(`${this.base}${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(this.token ? { Authorization: `Bearer ${this.token}` } : {}),
      },
    });
    if (!response.ok) throw new Error(`The notification service answered ${response.status} to ${path}`);
    const body: unknown = await response.json();
    if (!isRecord(body)) throw new Error(`The notification service sent an unreadable reply to ${path}`);
    return body;
  }

  /** Starts the subscriber's session and keeps its token for the later calls. */
  async initializeSession(settings: InAppSessionSettings): Promise<string> {
    const body = await this.call('/session/initialize', {
      method: 'POST',
      body: JSON.stringify({
        applicationIdentifier: settings.applicationIdentifier,
        subscriberId: settings.subscriberId,
        hmacHash: settings.subscriberHash ?? null,
      }),
    });
    const token = isRecord(body.data) ? body.data.token : undefined;
    // An empty token is refused too, because `call` would then leave out the authorization header.
    if (typeof token !== 'string' || token === '') throw new Error('The notification service gave no session token');
    this.token = token;
    return token;
  }

  async fetchFeed(page: number): Promise<FeedPage> {
    const body = await this.call(`/notifications/feed?page=${encodeURIComponent(String(page))}`);
    // Items that are not objects are dropped, and a missing list gives an empty page.
    const messages = Array.isArray(body.data) ? (body.data.filter(isRecord) as FeedMessage[]) : [];
    let hasMore = false;
    if (typeof body.hasMore === 'boolean') {
      hasMore = body.hasMore;
    } else if (typeof body.totalCount === 'number' && typeof body.pageSize === 'number') {
      // Without an explicit flag, the answer comes from the totals, with pages counted from 0. For
      // 25 entries at 10 per page, page 1 gives 20 < 25, so more follow; page 2 gives 30 < 25, so
      // it is the last.
      hasMore = (page + 1) * body.pageSize < body.totalCount;
    }
    return { messages, hasMore };
  }

  async fetchUnreadCount(): Promise<number> {
    const body = await this.call('/notifications/unread?limit=100');
    const count = isRecord(body.data) ? body.data.count : undefined;
    // A missing or negative count reads as 0, but a failed request still rejects in `call`.
    return typeof count === 'number' && count >= 0 ? count : 0;
  }

  async markAsRead(messageId: string): Promise<void> {
    await this.call('/messages/markAs', {
      method: 'POST',
      body: JSON.stringify({ messageId, mark: { seen: true, read: true } }),
    });
  }
}
