import { isPostStatus, type PostStatus } from '@app/constants/postCodeTable';
import { asFlag, asText, asWholeNumber, isRecord } from '@app/services/json';
import { pathId } from '@app/services/pathId';

/**
 * A post-list filter that a notification carries. Each part is present only
 * when it is usable: a real calendar date written "YYYY-MM-DD", and a list of
 * the codes of the status table that it holds.
 */
export type NotificationFilter = {
  dateFrom?: string;
  dateTo?: string;
  statuses?: readonly PostStatus[];
};

export type InAppNotification = {
  id: number;
  type: number;
  author: string;
  avatar: string | null;
  page_name: string | null;
  project_name: string | null;
  created_at: string;
  is_read: boolean;
  post_id: number | null;
  post_ids: readonly number[] | null;
  comment_id: number | null;
  filter: NotificationFilter | null;
};

const DATE_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;

// Plain date arithmetic: this module is reached from the sign-out reset, which
// the sign-in screens load, so it stays free of the date library.
/** True for a real calendar date written exactly "YYYY-MM-DD" ("2027-02-30" is none). */
export const isCalendarDate = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  const match = DATE_SHAPE.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // setUTCFullYear, unlike Date.UTC, does not read years 0-99 as 1900-1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const readStatus = (value: unknown): PostStatus | null => {
  const code = asWholeNumber(value);
  return code !== null && isPostStatus(code) ? code : null;
};

/**
 * The status codes of a list, unknown ones dropped one by one. An empty list
 * stands as it came; a list that dropping leaves empty, or no list at all,
 * counts as no statuses.
 */
export const readStatusList = (value: unknown): PostStatus[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const codes = value.map(readStatus).filter((code): code is PostStatus => code !== null);
  return codes.length === 0 && value.length > 0 ? undefined : codes;
};

/** A notification's or a push's filter; null when it is no object at all. */
export const parseNotificationFilter = (value: unknown): NotificationFilter | null => {
  if (!isRecord(value)) return null;
  const filter: NotificationFilter = {};
  if (isCalendarDate(value.dateFrom)) filter.dateFrom = value.dateFrom;
  if (isCalendarDate(value.dateTo)) filter.dateTo = value.dateTo;
  const statuses = readStatusList(value.statuses);
  if (statuses !== undefined) filter.statuses = statuses;
  return filter;
};

// One bad element makes the whole list unusable: dropping it could turn a
// list of two posts into a list of one and open the wrong post.
const readIdList = (value: unknown): number[] | null => {
  if (!Array.isArray(value)) return null;
  const ids: number[] = [];
  for (const element of value) {
    const id = pathId(element);
    if (id === null) return null;
    ids.push(id);
  }
  return ids;
};

/** One entry of the service's list; null for an entry without a usable id. */
export const parseInAppNotification = (value: unknown): InAppNotification | null => {
  if (!isRecord(value)) return null;
  const id = pathId(value.id);
  if (id === null) return null;
  return {
    id,
    type: asWholeNumber(value.type) ?? 0,
    author: asText(value.author) ?? '',
    avatar: asText(value.avatar),
    page_name: asText(value.page_name),
    project_name: asText(value.project_name),
    created_at: asText(value.created_at) ?? '',
    is_read: asFlag(value.is_read),
    post_id: pathId(value.post_id),
    post_ids: readIdList(value.post_ids),
    comment_id: pathId(value.comment_id),
    filter: parseNotificationFilter(value.filter),
  };
};

export const parseInAppNotifications = (value: unknown): InAppNotification[] =>
  Array.isArray(value)
    ? value.map(parseInAppNotification).filter((entry): entry is InAppNotification => entry !== null)
    : [];
