import { DateTime } from 'luxon';
import type { PostStatus } from '../../../constants/postCodeTable';
import { pathId } from '../../../services/pathId';
import {
  type InAppNotification,
  isCalendarDate,
  type NotificationFilter,
  readStatusList,
} from '@app/services/notificationRecords';
import type { PushMessage } from '../../Notifications/pushRegistration';

/** What a post list opened for a notification starts from, over the saved filter. */
export type NotificationListDefaults = {
  defaultDateFrom: string;
  defaultDateTo: string;
  defaultStatuses: readonly PostStatus[];
};

export type NotificationDateRange = { dateFrom: string; dateTo: string };

/** Where an opened notification leads. */
export type NotificationRoute =
  | { kind: 'post'; postId: number; commentId: number | undefined }
  | { kind: 'postList'; defaults: NotificationListDefaults }
  // A filter that names no usable statuses: the user is told, nothing moves.
  | { kind: 'filterWithoutStatuses' }
  | { kind: 'none' };

const dayText = (moment: DateTime): string => moment.toFormat('yyyy-MM-dd');

// Dates are read as UTC days so that no zone or daylight-saving shift moves them.
const dayBefore = (date: string): string => dayText(DateTime.fromISO(date, { zone: 'utc' }).minus({ days: 1 }));

/**
 * Completes a notification's date range. A text that is no real "YYYY-MM-DD"
 * date counts as absent; without both, the range is yesterday to today on the
 * device's calendar. No ordering is enforced.
 */
export const normalizeDateRange = (
  from: string | null | undefined,
  to: string | null | undefined,
  now: DateTime = DateTime.local(),
): NotificationDateRange => {
  const dateFrom = isCalendarDate(from) ? from : undefined;
  const dateTo = isCalendarDate(to) ? to : undefined;
  if (dateFrom !== undefined && dateTo !== undefined) return { dateFrom, dateTo };
  if (dateFrom !== undefined) return { dateFrom, dateTo: dateFrom };
  if (dateTo !== undefined) return { dateFrom: dayBefore(dateTo), dateTo };
  return { dateFrom: dayText(now.minus({ days: 1 })), dateTo: dayText(now) };
};

const routeForFilter = (filter: NotificationFilter | null | undefined, now: DateTime): NotificationRoute => {
  if (!filter) return { kind: 'none' };
  // Checked again here: a filter may come from a parser that let junk through.
  const statuses = readStatusList(filter.statuses);
  if (statuses === undefined) return { kind: 'filterWithoutStatuses' };
  const range = normalizeDateRange(filter.dateFrom, filter.dateTo, now);
  return {
    kind: 'postList',
    defaults: { defaultDateFrom: range.dateFrom, defaultDateTo: range.dateTo, defaultStatuses: statuses },
  };
};

const commentOf = (value: unknown): number | undefined => pathId(value) ?? undefined;

/** An opened push: its post, else its filter, else nowhere. */
export const routeForPush = (message: PushMessage, now: DateTime = DateTime.local()): NotificationRoute => {
  const postId = pathId(message.postId);
  if (postId !== null) return { kind: 'post', postId, commentId: commentOf(message.commentId) };
  return routeForFilter(message.clientFilter, now);
};

/**
 * A tapped in-app notification: the single element of `post_ids` when it has
 * exactly one, else `post_id`; without a post, its filter.
 */
export const routeForInAppNotification = (
  notification: InAppNotification,
  now: DateTime = DateTime.local(),
): NotificationRoute => {
  const ids = notification.post_ids;
  const single = ids !== null && ids.length === 1 ? pathId(ids[0]) : null;
  const postId = single ?? pathId(notification.post_id);
  if (postId !== null) return { kind: 'post', postId, commentId: commentOf(notification.comment_id) };
  return routeForFilter(notification.filter, now);
};
