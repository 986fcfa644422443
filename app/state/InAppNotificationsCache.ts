// One cache of in-app notifications per app run; it outlives the signed-in tree.
// Its pages belong to one company: a company switch empties it, as does the
// sign-out reset.
import type { InAppNotification } from '@app/services/notificationRecords';
import { getNotificationsCompany } from './notificationsCompany';
import * as notificationsApi from '@app/services/notificationsApi';

type CacheState = {
  currentPage: number;
  notifications: readonly InAppNotification[];
  isLastPage: boolean;
  /** The company the pages were loaded for. */
  company: string | null;
  /** Counted up at every emptying, so that an answer asked for before it is dropped. */
  generation: number;
};

const state: CacheState = { currentPage: 1, notifications: [], isLastPage: false, company: null, generation: 0 };

const empty = (): void => {
  state.notifications = [];
  state.currentPage = 1;
  state.isLastPage = false;
  state.generation += 1;
};

// Another company's entries would open posts the current one cannot see.
const syncCompany = (): void => {
  const company = getNotificationsCompany();
  if (company === state.company) return;
  empty();
  state.company = company;
};

// A load's answer is merged only into the cache it was asked for.
const ticket = (): number => {
  syncCompany();
  return state.generation;
};

const stillCurrent = (asked: number): boolean => {
  syncCompany();
  return asked === state.generation;
};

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
  getInAppNotifications: (): readonly InAppNotification[] => {
    syncCompany();
    return state.notifications;
  },

  getIsLastPage: (): boolean => {
    syncCompany();
    return state.isLastPage;
  },

  /** Page 1 merged in; the paging position stays. */
  loadInAppNotificationsFirstPage: async (accessToken: string): Promise<readonly InAppNotification[]> => {
    const asked = ticket();
    const page = await notificationsApi.retrieveNotifications(1, accessToken);
    if (page && stillCurrent(asked)) merge(page);
    return state.notifications;
  },

  /**
   * The following page merged in; null when the reply held no list, or when
   * the cache was emptied while it was on its way. An empty page ends the list.
   */
  loadInAppNotificationsNextPage: async (accessToken: string): Promise<readonly InAppNotification[] | null> => {
    const asked = ticket();
    state.currentPage += 1;
    const page = await notificationsApi.retrieveNotifications(state.currentPage, accessToken);
    if (page === null || !stillCurrent(asked)) return null;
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
    empty();
    state.company = null;
  },
} as const;
