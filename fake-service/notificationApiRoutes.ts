// In-app notifications and the device refresh on the API:
//   GET  /v1.1/teams/me/notifications/count
//   GET  /v1.1/teams/me/notifications?page=N
//   POST /v1.1/teams/notifications/:id/mark-as-read
//   POST /v1.1/teams/me/notifications/mark-all-as-seen   (part `until`, seconds since 1970)
//   POST /v1.1/teams/me/refreshDeviceInfo
import { failReply, jsonReply, type Reply } from './http';
import { wholeNumber } from './postView';
import type { RequestContext } from './router';
import { NOTIFICATIONS_PAGE_SIZE, type SeedNotification } from './seedNotifications';
import type { Grant } from './state';
import { textNumbers } from './textNumbers';

/**
 * One reply serves both an id that is not a whole number and an id held by another company, so the
 * caller cannot tell the two apart.
 */
const NOTIFICATION_NOT_FOUND: Reply = failReply('notification_not_found', 404);

/**
 * The filter builds a new array around the stored entries themselves: callers may sort it without
 * reordering the seed, while a flag set on an entry changes the stored state.
 */
function companyNotifications(ctx: RequestContext, grant: Grant): SeedNotification[] {
  return ctx.core.state.data.notifications.filter((n) => n.company === grant.company);
}

/** What the list shows of an entry: the seed's own bookkeeping stays out. */
function record({ company: _company, is_seen: _isSeen, ...shown }: SeedNotification): Record<string, unknown> {
  return shown;
}

/**
 * Counts by is_seen alone, so marking an entry as read does not lower the number; marking all as
 * seen does.
 */
export function notificationsCount(ctx: RequestContext, grant: Grant): Reply {
  const count = companyNotifications(ctx, grant).filter((n) => !n.is_seen).length;
  return jsonReply({ status: true, data: ctx.core.state.data.numbersAsText ? textNumbers({ count }) : { count } });
}

export function notificationsPage(ctx: RequestContext, grant: Grant): Reply {
  const asked = ctx.query.get('page');
  // A missing page means the first one; "0", "abc" or an empty value is refused instead of falling
  // back to it.
  const page = asked === null ? 1 : wholeNumber(asked);
  if (page === null) return failReply('invalid_page');
  // Pages count from 1, so page 1 starts at index 0. A page past the end gives an empty list, not
  // an error.
  const start = (page - 1) * NOTIFICATIONS_PAGE_SIZE;
  const entries = companyNotifications(ctx, grant)
    .sort((a, b) => b.id - a.id)
    .slice(start, start + NOTIFICATIONS_PAGE_SIZE)
    .map(record);
  return jsonReply({ status: true, data: ctx.core.state.data.numbersAsText ? textNumbers(entries) : entries });
}

export function markNotificationAsRead(ctx: RequestContext, grant: Grant): Reply {
  const id = wholeNumber(ctx.params.id);
  const entry = id === null ? undefined : companyNotifications(ctx, grant).find((n) => n.id === id);
  if (!entry) return NOTIFICATION_NOT_FOUND;
  entry.is_read = true;
  return jsonReply({ status: true });
}

export function markAllNotificationsAsSeen(ctx: RequestContext, grant: Grant): Reply {
  const until = wholeNumber(ctx.field('until'));
  if (until === null) return failReply('invalid_until');
  // The part is in seconds and Date.parse answers in milliseconds: 60 becomes 60000.
  const limit = until * 1000;
  for (const entry of companyNotifications(ctx, grant)) {
    // "1970-01-01 00:01:00" is read as "1970-01-01T00:01:00Z". Without the Z it would be taken as
    // local time and the result would depend on the machine's zone. The limit is inclusive, and a
    // date that does not parse gives NaN, which leaves the entry unseen.
    if (Date.parse(`${entry.created_at.replace(' ', 'T')}Z`) <= limit) entry.is_seen = true;
  }
  return jsonReply({ status: true });
}

const REFRESHED_FIELDS = ['system_version', 'device_name', 'app_version'] as const;

export function refreshDeviceInfo(ctx: RequestContext, grant: Grant): Reply {
  for (const name of REFRESHED_FIELDS) {
    const value = ctx.field(name);
    // A part that was not sent keeps the value the device already has.
    if (value !== undefined) grant.device[name] = value;
  }
  return jsonReply({ status: true });
}
