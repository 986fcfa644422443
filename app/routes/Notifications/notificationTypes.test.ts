/*
 * Pins the wording, emphasis and icon that a notification type code yields. The wording cases lay
 * the same three names over a fixture entry, run it through notificationMessageParts and compare
 * the pieces joined into one string; one case keeps the pieces apart to see their emphasis. Codes
 * sent as text pass through parseInAppNotification first, so parsing and table lookup are checked
 * together.
 */
import { inAppNotification } from '../../testing/notificationFixtures';
import { type InAppNotification, parseInAppNotification } from '@app/services/notificationRecords';
import { GENERIC_NOTIFICATION_MESSAGE, notificationIconFor, notificationMessageParts } from './notificationTypes';

const named = { author: 'Zoë', page_name: 'Acme FB', project_name: 'Spring' } as const;
/**
 * The patch is spread last, so a case can replace a name with null. Joining without a separator
 * means every space must come from the pieces themselves.
 */
const text = (patch: Partial<InAppNotification>): string =>
  notificationMessageParts(inAppNotification({ ...named, ...patch }))
    .map((part) => part.text)
    .join('');

describe('messages by type', () => {
  it.each<[number, string]>([
    [1, 'Zoë commented on your post within Acme FB / Spring'],
    [3, 'Zoë sent you posts for approval'],
    [5, 'Zoë approved your post within Acme FB / Spring'],
    [6, 'Zoë marked your post as REWORK within Acme FB / Spring'],
    [7, 'Zoë mentioned you in a comment within Acme FB / Spring'],
    [8, 'Reminder to publish an Instagram post within Acme FB / Spring'],
  ])('type %i reads "%s"', (type, expected) => {
    expect(text({ type })).toBe(expected);
  });

  // Mixes codes that NOTIFICATION_TYPES names without giving them a message (2, 9, 100) with codes
  // it lacks (11, 0, -1, 999). Adding a message or icon for one of them means taking it off this
  // list.
  it.each([2, 4, 9, 10, 11, 12, 13, 14, 15, 20, 100, 0, -1, 999])('type %i shows the generic message and no icon', (type) => {
    expect(text({ type })).toBe(GENERIC_NOTIFICATION_MESSAGE);
    expect(notificationIconFor(type)).toBeNull();
  });

  it('draws the names heavier than the words between them', () => {
    expect(notificationMessageParts(inAppNotification({ ...named, type: 5 }))).toEqual([
      { text: 'Zoë', emphasised: true },
      { text: ' approved your post within ', emphasised: false },
      { text: 'Acme FB / Spring', emphasised: true },
    ]);
  });

  // With both names null the last piece is an empty text, so the expected string ends in the space
  // after "within".
  it.each<[string | null, string | null, string]>([
    ['Acme FB', null, 'Zoë commented on your post within Acme FB'],
    [null, 'Spring', 'Zoë commented on your post within Spring'],
    [null, null, 'Zoë commented on your post within '],
  ])('leaves out a missing name (page %s, plan %s)', (page_name, project_name, expected) => {
    expect(text({ type: 1, page_name, project_name })).toBe(expected);
  });
});

describe('a type sent as its decimal text', () => {
  it.each<[unknown, string]>([
    ['7', 'Zoë mentioned you in a comment within Acme FB / Spring'],
    ['7.0', GENERIC_NOTIFICATION_MESSAGE],
    [' 7', GENERIC_NOTIFICATION_MESSAGE],
  ])('%p reads "%s"', (type, expected) => {
    const entry = parseInAppNotification({ id: 1, type, ...named });
    expect(entry && notificationMessageParts(entry).map((part) => part.text).join('')).toBe(expected);
  });
});

describe('icons by type', () => {
  it.each<[number, string | null]>([
    [1, '#0088cb'],
    [3, '#9ccc65'],
    [5, '#66bb6a'],
    [6, '#ef5350'],
    [7, '#90949c'],
    [8, null],
  ])('type %i is tinted %s', (type, tint) => {
    // The null tint of type 8 belongs to an icon drawn untinted; a type without any icon would
    // give null itself and fail here.
    expect(notificationIconFor(type)).toMatchObject({ tint });
  });

  it('gives each typed icon its own picture', () => {
    const sources = [1, 3, 5, 6, 7, 8].map((type) => notificationIconFor(type)?.source);
    expect(new Set(sources).size).toBe(6);
  });
});
