import { httpGet, httpPost } from '@app/services/httpClient';
import { asWholeNumber, isRecord, isTruthyStatus } from '@app/services/json';
import { Logger } from '@app/services/Logger';
import { pathId } from '@app/services/pathId';
import { type InAppNotification, parseInAppNotifications } from '@app/services/notificationRecords';

const readCount = (value: unknown): number => {
  const count = asWholeNumber(value);
  return count !== null && count > 0 ? count : 0;
};

/** The number of unseen notifications; 0 on any failure. */
export const getUnreadNotificationsCount = async (accessToken: string): Promise<number> => {
  try {
    const reply = await httpGet('/teams/me/notifications/count', null, accessToken);
    return isRecord(reply) && isRecord(reply.data) ? readCount(reply.data.count) : 0;
  } catch {
    return 0;
  }
};

/**
 * One page of notifications (pages count from 1). A failed call gives the
 * empty list; a good reply that holds no list gives null, which callers keep
 * apart from an empty page.
 */
export const retrieveNotifications = async (page: number, accessToken: string): Promise<InAppNotification[] | null> => {
  try {
    const reply = await httpGet('/teams/me/notifications', { page }, accessToken);
    if (!isTruthyStatus(reply) || !isRecord(reply)) return [];
    return Array.isArray(reply.data) ? parseInAppNotifications(reply.data) : null;
  } catch {
    return [];
  }
};

/** Sent without waiting; an id that is no positive whole number sends nothing. */
export const markNotificationAsRead = (id: number, accessToken: string): void => {
  const safeId = pathId(id);
  if (safeId === null) return;
  httpPost(`teams/notifications/${safeId}/mark-as-read`, null, accessToken).catch((failure: unknown) =>
    Logger.warn('Error mark notification as read', failure),
  );
};

/** Marks everything up to now as seen; sent without waiting. */
export const markAllNotificationsAsSeen = (accessToken: string): void => {
  const until = Math.floor(Date.now() / 1000);
  httpPost('/teams/me/notifications/mark-all-as-seen', { until }, accessToken).catch((failure: unknown) =>
    Logger.warn('Error mark all notifications as seen', failure),
  );
};
