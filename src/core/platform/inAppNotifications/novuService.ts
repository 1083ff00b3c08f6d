import { NovuApi, type FetchLike } from './novuApi';
import { connectSocketIo, listenToSocket, type SocketFactory } from './novuSocket';
import type { InAppNotificationService, InAppNotificationSession, InAppSessionEvent } from './types';

/** The in-app notification service (Novu) over its widget HTTP API and its websocket. */
export function createNovuService({
  fetchImpl = (url, init) => fetch(url, init),
  connect = connectSocketIo,
}: { fetchImpl?: FetchLike; connect?: SocketFactory } = {}): InAppNotificationService {
  return {
    async openSession(settings): Promise<InAppNotificationSession> {
      const api = new NovuApi(settings.backendUrl, fetchImpl);
      const token = await api.initializeSession(settings);
      const listeners = new Set<(event: InAppSessionEvent) => void>();
      const socket = connect(settings.socketUrl, token);
      listenToSocket(socket, (event) => listeners.forEach((listener) => listener(event)));
      return {
        fetchFeed: (page) => api.fetchFeed(page),
        fetchUnreadCount: () => api.fetchUnreadCount(),
        markAsRead: (messageId) => api.markAsRead(messageId),
        onEvent(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        close() {
          listeners.clear();
          socket.disconnect();
        },
      };
    },
  };
}
