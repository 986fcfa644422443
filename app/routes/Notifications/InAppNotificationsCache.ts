// One cache of in-app notifications per app run; it outlives the signed-in tree
// and is emptied only by the sign-out reset.
import type { InAppNotification } from './notificationRecords';
import * as notificationsApi from './notificationsApi';

type CacheState = {
  currentPage: number;
  notifications: readonly InAppNotification[];
  isLastPage: boolean;
};

const state: CacheState = { currentPage: 1, notifications: [], isLastPage: false };

const byIdNewestFirst = (a: InAppNotification, b: InAppNotification): number => b.id - a.id;

// An entry already cached is kept as it is: its read flag may have been set
// here before the service's copy caught up. Each merge starts from the cache
// as it is when the answer arrives, so overlapping loads lose nothing.
const merge = (page: readonly InAppNotification[]): void => {
  if (page.length === 0) return;
  const known = new Set(state.notifications.map((entry) => entry.id));
  const added: InAppNotification[] = [];
  for (const entry of page) {
    if (!known.has(entry.id)) {
      known.add(entry.id);
      added.push(entry);
    }
  }
  if (added.length === 0) return;
  state.notifications = [...added, ...state.notifications].sort(byIdNewestFirst);
};

export const InAppNotificationsCache = {
  getInAppNotifications: (): readonly InAppNotification[] => state.notifications,

  getIsLastPage: (): boolean => state.isLastPage,

  /** Page 1 merged in; the paging position stays. */
  loadInAppNotificationsFirstPage: async (accessToken: string): Promise<readonly InAppNotification[]> => {
    const page = await notificationsApi.retrieveNotifications(1, accessToken);
    if (page) merge(page);
    return state.notifications;
  },

  /** The following page merged in; null when the reply held no list. An empty page ends the list. */
  loadInAppNotificationsNextPage: async (accessToken: string): Promise<readonly InAppNotification[] | null> => {
    state.currentPage += 1;
    const page = await notificationsApi.retrieveNotifications(state.currentPage, accessToken);
    if (page === null) return null;
    if (page.length === 0) state.isLastPage = true;
    merge(page);
    return state.notifications;
  },

  /** The cached entry turns read (never back to unread), then the service is told. */
  markNotificationAsRead: (id: number, accessToken: string): void => {
    state.notifications = state.notifications.map((entry) =>
      entry.id === id && !entry.is_read ? { ...entry, is_read: true } : entry,
    );
    notificationsApi.markNotificationAsRead(id, accessToken);
  },

  /** Only the service is told: seen is not read, so the cached entries stay. */
  markAllNotificationsAsSeen: (accessToken: string): void => {
    notificationsApi.markAllNotificationsAsSeen(accessToken);
  },

  resetCachedNotifications: (): void => {
    state.notifications = [];
    state.currentPage = 1;
    state.isLastPage = false;
  },
} as const;
