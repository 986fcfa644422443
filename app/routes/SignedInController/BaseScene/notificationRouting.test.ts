/*
 * Checks where an opened notification leads, for pushes and for in-app entries, and how a partial
 * date range is completed. Each case compares the whole route against a fixed moment, so the
 * results do not depend on the day of the run. The last group sends raw data through the real
 * parsers first, which shows that parser and routing agree on statuses they do not know.
 */
import { inAppNotification } from '../../../testing/notificationFixtures';
import { DateTime } from 'luxon';
import { type InAppNotification, type NotificationFilter, parseInAppNotification } from '@app/services/notificationRecords';
import { parseAndroidPush } from '../../Notifications/pushPayload';
import type { PushMessage } from '../../Notifications/pushRegistration';
import { normalizeDateRange, routeForInAppNotification, routeForPush } from './notificationRouting';

// Just after midnight on the device's calendar, where a UTC reading would still be the day before.
const NOW = DateTime.fromISO('2027-03-01T00:30:00', { zone: 'Europe/Bratislava' });

describe('normalizeDateRange', () => {
  // Each row holds a name, From, To and the expected pair. An unusable date is treated as missing:
  // with From 2027-02-30 and To 2027-03-05, only To counts, so the range starts the day before it,
  // on 2027-03-04.
  it.each<[string, string | undefined, string | undefined, [string, string]]>([
    ['only To: the day before To, To', undefined, '2027-03-01', ['2027-02-28', '2027-03-01']],
    ['only To across a leap day', '', '2028-03-01', ['2028-02-29', '2028-03-01']],
    ['only From: one day', '2027-05-10', undefined, ['2027-05-10', '2027-05-10']],
    ['both, unordered, unchanged', '2027-05-10', '2027-05-01', ['2027-05-10', '2027-05-01']],
    ['neither: yesterday and today on the device', undefined, undefined, ['2027-02-28', '2027-03-01']],
    ['empty texts count as absent', '', '', ['2027-02-28', '2027-03-01']],
    ['an impossible From counts as absent', '2027-02-30', '2027-03-05', ['2027-03-04', '2027-03-05']],
    ['a To in another shape counts as absent', '2027-03-05', '03/09/2027', ['2027-03-05', '2027-03-05']],
    ['both unusable', 'yesterday', '2027-13-01', ['2027-02-28', '2027-03-01']],
  ])('%s', (_case, from, to, [dateFrom, dateTo]) => {
    // NOW is 23:30 UTC on 28 February, so reading today in UTC would give 2027-02-27 to 2027-02-28
    // and fail the rows without a usable date.
    expect(normalizeDateRange(from, to, NOW)).toEqual({ dateFrom, dateTo });
  });
});

/**
 * The base has neither a post nor a filter, so the route depends wholly on the patch.
 */
const push = (patch: Partial<PushMessage>): PushMessage => ({ id: 1, message: 'New notification', ...patch });

const notification = inAppNotification;

const FILTER_TO_ONLY: NotificationFilter = { dateTo: '2027-03-05', statuses: [5] };
/**
 * The filter gives only To, 2027-03-05, so From is completed to the day before.
 */
const LIST_TO_ONLY = {
  kind: 'postList',
  defaults: { defaultDateFrom: '2027-03-04', defaultDateTo: '2027-03-05', defaultStatuses: [5] },
};

describe('routeForPush', () => {
  // Rows with commentId undefined do not prove that the key exists, because toEqual treats an
  // undefined property and a missing one alike.
  it.each<[string, Partial<PushMessage>, unknown]>([
    ['a post without a comment', { postId: 12 }, { kind: 'post', postId: 12, commentId: undefined }],
    ['a post with its comment', { postId: 12, commentId: 913 }, { kind: 'post', postId: 12, commentId: 913 }],
    ['a post wins over a filter', { postId: 12, clientFilter: FILTER_TO_ONLY }, { kind: 'post', postId: 12, commentId: undefined }],
    ['post 0 is no post', { postId: 0, clientFilter: FILTER_TO_ONLY }, LIST_TO_ONLY],
    ['a filter with only To', { clientFilter: FILTER_TO_ONLY }, LIST_TO_ONLY],
    [
      'a filter with empty statuses',
      { clientFilter: { statuses: [] } },
      { kind: 'postList', defaults: { defaultDateFrom: '2027-02-28', defaultDateTo: '2027-03-01', defaultStatuses: [] } },
    ],
    ['a filter without statuses', { clientFilter: { dateFrom: '2027-03-01' } }, { kind: 'filterWithoutStatuses' }],
    ['neither', {}, { kind: 'none' }],
  ])('%s', (_case, patch, expected) => {
    expect(routeForPush(push(patch), NOW)).toEqual(expected);
  });

  it('does not take junk a push parser let through', () => {
    // The cast is needed because the type forbids such values; neither element is a usable status,
    // so no list may open.
    const junk = { statuses: [99, 'x'] } as unknown as NotificationFilter;
    expect(routeForPush(push({ clientFilter: junk }), NOW)).toEqual({ kind: 'filterWithoutStatuses' });
    // A fractional id is not a post, and with no filter to fall back on the push leads nowhere.
    expect(routeForPush(push({ postId: 1.5 }), NOW)).toEqual({ kind: 'none' });
  });
});

describe('routeForInAppNotification', () => {
  // The rows fix the order of precedence: a single element of post_ids beats post_id, two or none
  // leave the choice to post_id, and the filter counts only when no post is found.
  it.each<[string, Partial<InAppNotification>, unknown]>([
    ['post_ids of exactly one', { post_ids: [7] }, { kind: 'post', postId: 7, commentId: undefined }],
    ['post_ids of one over post_id', { post_id: 5, post_ids: [7], comment_id: 70 }, { kind: 'post', postId: 7, commentId: 70 }],
    ['post_id beside empty post_ids', { post_id: 5, post_ids: [] }, { kind: 'post', postId: 5, commentId: undefined }],
    ['post_id beside two post_ids', { post_id: 5, post_ids: [7, 8] }, { kind: 'post', postId: 5, commentId: undefined }],
    ['two post_ids and a filter', { post_ids: [7, 8], filter: FILTER_TO_ONLY }, LIST_TO_ONLY],
    ['a filter without statuses', { post_ids: [7, 8], filter: { dateTo: '2027-03-05' } }, { kind: 'filterWithoutStatuses' }],
    ['neither', { post_ids: [7, 8] }, { kind: 'none' }],
  ])('%s', (_case, patch, expected) => {
    expect(routeForInAppNotification(notification(patch), NOW)).toEqual(expected);
  });
});

describe('a filter holding a status outside the table', () => {
  // Status 13 is dropped and 5 is kept, so the expected list is the same as for the filter that
  // names 5 alone.
  const filter = { dateTo: '2027-03-05', statuses: [5, 13] };

  it('opens the list of the known statuses from an in-app notification', () => {
    const entry = parseInAppNotification({ id: 40, type: 14, post_ids: [7, 8], filter });
    // If the parser rejected the entry, the falsy value itself would be compared and the test
    // would fail.
    expect(entry && routeForInAppNotification(entry, NOW)).toEqual(LIST_TO_ONLY);
  });

  it('opens the list of the known statuses from a push', () => {
    // The notification travels as JSON text inside the push data, so this case covers the decoding
    // as well.
    const parsed = parseAndroidPush({ data: { quillmarsh_notification: JSON.stringify({ id: 41, clientFilter: filter }) } });
    expect(parsed.ok && parsed.message && routeForPush(parsed.message, NOW)).toEqual(LIST_TO_ONLY);
  });

  it('tells the user when no status is left', () => {
    // Neither 11 nor 13 is known, so the filter ends up without statuses and the user is told
    // instead of seeing an unfiltered list.
    const entry = parseInAppNotification({ id: 42, type: 14, filter: { statuses: [11, 13] } });
    expect(entry && routeForInAppNotification(entry, NOW)).toEqual({ kind: 'filterWithoutStatuses' });
  });
});
