import { isScheduledInTimezone } from './dateFormat';
import { POST_STATUS, readPostStatus, type PostStatus } from './postCodeTable';
import { ROLE_CLIENT } from './roles';

export type { PostStatus } from './postCodeTable';

export const STATUS_WAITING_FOR = POST_STATUS.WAITING_FOR;
export const STATUS_DONE = POST_STATUS.DONE;
export const STATUS_WAITING_FOR_INTERNAL_APPROVAL = POST_STATUS.WAITING_FOR_INTERNAL_APPROVAL;
export const STATUS_INTERNAL_APPROVED = POST_STATUS.INTERNAL_APPROVED;
export const STATUS_AT_CLIENT = POST_STATUS.AT_CLIENT;
export const STATUS_APPROVED = POST_STATUS.APPROVED;
export const STATUS_POSTED = POST_STATUS.POSTED;
export const STATUS_REJECTED = POST_STATUS.REJECTED;
export const STATUS_REJECTED_BY_CLIENT = POST_STATUS.REJECTED_BY_CLIENT;
export const STATUS_COMPLETED = POST_STATUS.COMPLETED;
export const STATUS_DRAFT = POST_STATUS.DRAFT;

export type StatusData = { readonly label: string; readonly color: string };

export const STATUS_DATA: { readonly [Status in PostStatus]: StatusData } = {
  [STATUS_WAITING_FOR]: { label: 'Assigned to', color: '#FF991F' },
  [STATUS_DONE]: { label: 'Done', color: '#36B37E' },
  [STATUS_WAITING_FOR_INTERNAL_APPROVAL]: { label: 'Waiting for Int. approval', color: '#00B8D9' },
  [STATUS_INTERNAL_APPROVED]: { label: 'Int. Approved', color: '#4194A0' },
  [STATUS_AT_CLIENT]: { label: 'Waiting for client approval', color: '#E4B34B' },
  [STATUS_APPROVED]: { label: 'Approved', color: '#00875A' },
  [STATUS_POSTED]: { label: 'Posted', color: '#8777D9' },
  [STATUS_REJECTED]: { label: 'Rework', color: '#DE350B' },
  [STATUS_REJECTED_BY_CLIENT]: { label: 'Rework', color: '#DE350B' },
  [STATUS_COMPLETED]: { label: 'Draft', color: '#2C5DE5' },
  [STATUS_DRAFT]: { label: 'Private draft', color: '#7A869A' },
};

// The table lists the codes in ascending order.
export const ALL_STATUSES: readonly PostStatus[] = Object.freeze(Object.values(POST_STATUS));

export const STATUSES_VISIBLE_BY_CLIENT: readonly PostStatus[] = Object.freeze([
  STATUS_AT_CLIENT,
  STATUS_APPROVED,
  STATUS_POSTED,
  STATUS_REJECTED_BY_CLIENT,
]);

type Optional<T> = T | null | undefined;

/** The colour in which a status is written; undefined for a code outside the table. */
export const getStatusColor = (status: unknown): string | undefined => {
  const code = readPostStatus(status);
  return code === undefined ? undefined : STATUS_DATA[code].color;
};

// Steps shared by the list label and the filter label; `posted` words status 7.
const labelFor = (status: unknown, role: Optional<string>, posted: () => string | undefined): string => {
  const code = readPostStatus(status);
  if (code === undefined) {
    // A code this app version does not know: better no label than a wrong one.
    return '';
  }
  const isClient = role === ROLE_CLIENT;
  if (isClient && code === STATUS_AT_CLIENT) {
    return 'For approval';
  }
  if (isClient && code === STATUS_REJECTED_BY_CLIENT) {
    return 'Rework';
  }
  if (code === STATUS_POSTED) {
    const word = posted();
    if (word !== undefined) {
      return word;
    }
  }
  if (!isClient && code === STATUS_REJECTED) {
    return 'Rework (internal)';
  }
  if (!isClient && code === STATUS_REJECTED_BY_CLIENT) {
    return 'Rework (by client)';
  }
  return STATUS_DATA[code].label;
};

/**
 * The label of a status as the role sees it. Date ("YYYY-MM-DD"), time and the
 * page's time zone matter only for status 7: "Scheduled" while the planned
 * moment lies ahead, else "Posted".
 */
export const getStatusLabel = (
  status: number | string,
  role?: Optional<string>,
  date?: Optional<string>,
  time?: Optional<string>,
  timezone?: Optional<string>,
): string =>
  labelFor(status, role, () =>
    timezone && date ? (isScheduledInTimezone(timezone, date, time) ? 'Scheduled' : 'Posted') : undefined,
  );

/** The label of a status in the post-list filter. */
export const getStatusFilterLabel = (status: number | string, role?: Optional<string>): string =>
  labelFor(status, role, () => 'Scheduled / Posted');

/** The wording of a status on a button that moves a post on. */
export const getActionStatusLabel = (
  status: number | string,
  role?: Optional<string>,
  date?: Optional<string>,
  time?: Optional<string>,
  timezone?: Optional<string>,
): string => {
  const code = readPostStatus(status);
  if (code === STATUS_AT_CLIENT) {
    return 'Approve';
  }
  if (code === STATUS_WAITING_FOR_INTERNAL_APPROVAL) {
    return 'Int. approve';
  }
  return getStatusLabel(status, role, date, time, timezone);
};

export const getVisibleStatusesForCurrentUser = (role?: Optional<string>): readonly PostStatus[] =>
  role === ROLE_CLIENT ? STATUSES_VISIBLE_BY_CLIENT : ALL_STATUSES;
