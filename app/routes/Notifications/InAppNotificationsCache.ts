// One cache of in-app notifications per app run; it outlives the signed-in tree.
type CacheState = {
  currentPage: number;
  notifications: unknown[];
  isLastPage: boolean;
};

const state: CacheState = { currentPage: 1, notifications: [], isLastPage: false };

export const InAppNotificationsCache = {
  getInAppNotifications: (): readonly unknown[] => state.notifications,
  getIsLastPage: (): boolean => state.isLastPage,
  resetCachedNotifications: (): void => {
    state.notifications = [];
    state.currentPage = 1;
    state.isLastPage = false;
  },
} as const;
