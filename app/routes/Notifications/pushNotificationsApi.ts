import { setAppBadgeCount } from '../../platform/appBadge';

/** The number on the app icon; nothing to wait for. */
export const setApplicationBadge = (count: number): void => {
  void setAppBadgeCount(count);
};
