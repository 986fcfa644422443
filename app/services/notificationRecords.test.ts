/*
 * Checks how untrusted notification data becomes typed records: dates, filters, single entries and
 * whole pages. The cases pin down what is dropped alone, such as one unknown status, and what
 * takes its container with it, such as a bad id in a list. The last group runs one fixture twice,
 * with its numbers as they are and as text, and expects equal entries.
 */
import { textNumbers } from '../../fake-service/textNumbers';
import {
  isCalendarDate,
  parseInAppNotification,
  parseInAppNotifications,
  parseNotificationFilter,
} from '@app/services/notificationRecords';
import { notificationPageData } from '@app/testing/numericReplyFixtures';

describe('isCalendarDate', () => {
  // "2027-02-30" has the right shape but rolls over to 2 March, so the parts no longer match.
  // "0028-02-29" guards the early years: read as 1928, it would be refused.
  it.each([
    ['2027-03-01', true],
    ['2028-02-29', true],
    ['0028-02-29', true],
    ['2027-02-29', false],
    ['2027-02-30', false],
    ['2027-13-01', false],
    ['2027-3-1', false],
    ['2027-03-01T00:00', false],
    [' 2027-03-01', false],
    ['', false],
    [20270301, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isCalendarDate(value)).toBe(expected);
  });
});

describe('parseNotificationFilter', () => {
  // An empty list stays, since it arrived empty, but [11, 13] loses both codes and the statuses
  // key goes with them. A bad part never spoils the others; only a value that is no object gives
  // null.
  it.each<[string, unknown, unknown]>([
    ['every part', { dateFrom: '2027-03-01', dateTo: '2027-03-09', statuses: [5, 6] }, { dateFrom: '2027-03-01', dateTo: '2027-03-09', statuses: [5, 6] }],
    ['statuses written as text', { statuses: ['5', 12] }, { statuses: [5, 12] }],
    ['an empty status list', { statuses: [] }, { statuses: [] }],
    ['statuses outside the table, dropped one by one', { statuses: [5, 11, '13', 'x', 9] }, { statuses: [5, 9] }],
    ['statuses written as padded or decimal texts', { statuses: [' 5 ', '6.0', 7] }, { statuses: [7] }],
    ['only statuses outside the table', { statuses: [11, 13] }, {}],
    ['statuses that are no list', { statuses: '5' }, {}],
    ['dates that are no calendar dates', { dateFrom: '2027-02-30', dateTo: '09/03/2027', statuses: [1] }, { statuses: [1] }],
    ['empty dates', { dateFrom: '', dateTo: '', statuses: [1] }, { statuses: [1] }],
    ['no object', 'dateFrom=2027-03-01', null],
  ])('keeps only the usable parts of %s', (_case, value, expected) => {
    expect(parseNotificationFilter(value)).toEqual(expected);
  });
});

describe('parseInAppNotification', () => {
  it('reads an entry and drops ids that cannot go into a path', () => {
    // The -1 voids all of post_ids, including the good 7, while comment_id 913 survives beside the
    // two unusable fields.
    expect(
      parseInAppNotification({
        id: 42,
        type: 7,
        author: 'Zoë',
        created_at: '2027-03-01 10:00:00',
        is_read: 1,
        post_id: '../teams/me',
        post_ids: [7, -1],
        comment_id: 913,
        filter: null,
      }),
    ).toMatchObject({ id: 42, type: 7, is_read: true, post_id: null, post_ids: null, comment_id: 913, filter: null });
  });

  it.each([{ id: 0 }, { id: '7/mark' }, { type: 1 }, null])('refuses an entry without a usable id: %p', (value) => {
    expect(parseInAppNotification(value)).toBeNull();
  });
});

describe('a notification page whose numbers and flags arrive as text', () => {
  it('gives the same entries, and an entry whose id is a word is still dropped', () => {
    const entries = parseInAppNotifications(notificationPageData());
    expect(entries.map((entry) => entry.id)).toEqual([14, 13, 12]);
    expect(entries).toMatchObject([
      { type: 7, is_read: false, post_id: 777, comment_id: 913 },
      { type: 3, is_read: true, post_ids: [501] },
      { type: 14, post_ids: [501, 502], filter: { statuses: [5, 9] } },
    ]);
    // The entries were checked against literal values above, so equality here cannot come from
    // both forms being misread alike.
    expect(parseInAppNotifications(textNumbers(notificationPageData()))).toEqual(entries);
  });
});
