/*
 * Pins the wording of post statuses in lists, in the filter and on action buttons, along with the
 * statuses a role may see. The wording depends on whether the role is the client, and for status 7
 * also on the planned moment in the page's time zone. That part runs on a frozen clock, since its
 * result changes from one minute to the next.
 */
import {
  ALL_STATUSES,
  STATUSES_VISIBLE_BY_CLIENT,
  getActionStatusLabel,
  getStatusColor,
  getStatusFilterLabel,
  getStatusLabel,
  getVisibleStatusesForCurrentUser,
} from './postStatuses';

// Labels that depend on the role; every other code reads its STATUS_DATA label for everyone.
describe('getStatusLabel by role', () => {
  it.each([
    // status, client, manager, no role
    [1, 'Assigned to', 'Assigned to', 'Assigned to'],
    [2, 'Done', 'Done', 'Done'],
    [3, 'Waiting for Int. approval', 'Waiting for Int. approval', 'Waiting for Int. approval'],
    [4, 'Int. Approved', 'Int. Approved', 'Int. Approved'],
    [5, 'For approval', 'Waiting for client approval', 'Waiting for client approval'],
    [6, 'Approved', 'Approved', 'Approved'],
    [7, 'Posted', 'Posted', 'Posted'],
    [8, 'Rework', 'Rework (internal)', 'Rework (internal)'],
    [9, 'Rework', 'Rework (by client)', 'Rework (by client)'],
    [10, 'Draft', 'Draft', 'Draft'],
    [12, 'Private draft', 'Private draft', 'Private draft'],
    ['9', 'Rework', 'Rework (by client)', 'Rework (by client)'],
    ['5', 'For approval', 'Waiting for client approval', 'Waiting for client approval'],
  ])('status %p reads %p to a client, %p to a manager and %p without a role', (status, client, manager, none) => {
    expect(getStatusLabel(status, 'client')).toBe(client);
    expect(getStatusLabel(status, 'manager')).toBe(manager);
    // Without a role the user is not treated as a client, so the internal wording applies. Status
    // 7 has no date or zone in this table and therefore falls back to its plain label, "Posted".
    expect(getStatusLabel(status)).toBe(none);
  });

  // The labels answer an unknown status with empty text, but the colour is undefined, so callers
  // have to handle the two differently.
  it.each([11, 0, 13, 'x'])('gives no label for the unknown status %p', (status) => {
    expect(getStatusLabel(status, 'admin')).toBe('');
    expect(getStatusFilterLabel(status, 'client')).toBe('');
    expect(getStatusColor(status)).toBeUndefined();
  });
});

describe('status 7 around the current minute', () => {
  beforeEach(() => {
    // The fake timers must be on before setSystemTime, which works only with them.
    jest.useFakeTimers();
    // 10:30:45 UTC: Sunday 00:30:45 on Kiritimati (+14), Friday 23:30:45 in Pago Pago (-11).
    jest.setSystemTime(new Date('2024-06-15T10:30:45Z'));
  });
  // Gives the real clock back, so later tests do not run at this fixed moment.
  afterEach(() => jest.useRealTimers());

  // The planned minute itself already counts as posted: at 00:30:45 local time, 00:30 reads
  // "Posted" and 00:31 "Scheduled". Without a time the day decides, and today reads "Posted".
  it.each([
    ['Pacific/Kiritimati', '2024-06-16', '00:30', 'Posted'],
    ['Pacific/Kiritimati', '2024-06-16', '00:31', 'Scheduled'],
    ['Pacific/Kiritimati', '2024-06-16', '00:29:59', 'Posted'],
    ['Pacific/Kiritimati', '2024-06-17', null, 'Scheduled'],
    ['Pacific/Kiritimati', '2024-06-16', null, 'Posted'],
    ['Pacific/Pago_Pago', '2024-06-14', '23:30', 'Posted'],
    ['Pacific/Pago_Pago', '2024-06-14', '23:31', 'Scheduled'],
    // UTC's today is still tomorrow on the page's clock.
    ['Pacific/Pago_Pago', '2024-06-15', null, 'Scheduled'],
    ['Pacific/Pago_Pago', '2024-06-13', null, 'Posted'],
    ['UTC', '2024-06-15', '10:30', 'Posted'],
    ['UTC', '2024-06-15', '10:31', 'Scheduled'],
  ])('in %s, planned %s %p reads %p', (zone, date, time, expected) => {
    expect(getStatusLabel(7, 'manager', date, time, zone)).toBe(expected);
    expect(getStatusLabel('7', 'client', date, time, zone)).toBe(expected);
    // The action wording replaces just 3 and 5, so status 7 passes through to getStatusLabel and
    // must agree with it.
    expect(getActionStatusLabel(7, 'admin', date, time, zone)).toBe(expected);
  });

  // The 17th lies ahead of the frozen clock, so a real comparison would say "Scheduled". "Posted"
  // here shows that a missing zone or date skips the comparison and takes the table's label.
  it.each([
    ['no zone', '2024-06-17', '12:00', null],
    ['an empty zone', '2024-06-17', '12:00', ''],
    ['no date', null, '12:00', 'Europe/Bratislava'],
    ['an empty date', '', '12:00', 'Europe/Bratislava'],
  ])('with %s reads "Posted"', (_case, date, time, zone) => {
    expect(getStatusLabel(7, 'manager', date, time, zone)).toBe('Posted');
  });

  // The filter has no single post and so no date to compare; one entry covers both states of
  // status 7.
  it('reads "Scheduled / Posted" in the filter for every role', () => {
    expect(getStatusFilterLabel(7, 'client')).toBe('Scheduled / Posted');
    expect(getStatusFilterLabel('7', 'admin')).toBe('Scheduled / Posted');
  });
});

// The translator stands for the roles other than client, which share one wording.
describe('getStatusFilterLabel', () => {
  it.each([
    [5, 'For approval', 'Waiting for client approval'],
    [8, 'Rework', 'Rework (internal)'],
    [9, 'Rework', 'Rework (by client)'],
    [1, 'Assigned to', 'Assigned to'],
    [12, 'Private draft', 'Private draft'],
  ])('status %p reads %p to a client and %p to a translator', (status, client, translator) => {
    expect(getStatusFilterLabel(status, 'client')).toBe(client);
    expect(getStatusFilterLabel(status, 'translator')).toBe(translator);
  });
});

// Statuses 5 and 3 are caught before the role is looked at, so a client reads "Approve" here and
// "For approval" in a list. The remaining rows get the list label for their role.
describe('getActionStatusLabel', () => {
  it.each([
    [5, 'client', 'Approve'],
    [5, 'manager', 'Approve'],
    [3, 'client', 'Int. approve'],
    [3, 'admin', 'Int. approve'],
    [9, 'client', 'Rework'],
    [8, 'manager', 'Rework (internal)'],
    [6, 'manager', 'Approved'],
  ])('status %p for %s reads %p', (status, role, expected) => {
    expect(getActionStatusLabel(status, role)).toBe(expected);
  });
});

// Only the client role gets the short list; an undefined role receives every status, like an
// admin.
describe('getVisibleStatusesForCurrentUser', () => {
  it.each([
    ['client', [5, 6, 7, 9]],
    ['translator', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]],
    ['admin', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]],
    [undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]],
  ])('gives %p the statuses %p', (role, expected) => {
    expect(getVisibleStatusesForCurrentUser(role)).toEqual(expected);
  });

  // getVisibleStatusesForCurrentUser returns these shared arrays themselves, not copies. A caller
  // sorting or pushing in place would change them for everyone, and the readonly type is gone at
  // run time, so the freeze has to hold.
  it('hands out lists that no caller can change', () => {
    expect(Object.isFrozen(ALL_STATUSES)).toBe(true);
    expect(Object.isFrozen(STATUSES_VISIBLE_BY_CLIENT)).toBe(true);
  });
});
