/*
 * Checks who may do what to a post, by role, by email list and by post status. The status sets are
 * written here as bare numbers and run against the full status list, so adding or dropping a
 * status in the module fails for exactly that code. The email lists come from a faked build
 * configuration unless a row hands in its own.
 */
import {
  canAssignTaskOnPost,
  canCreatePost,
  canEditPost,
  canRemovePost,
  canSchedulePost,
  canSendPostForApproval,
} from './postPermissions';
import { ALL_STATUSES } from './postStatuses';

// The right-hand functions use these lists as default arguments, so one known address in each is
// enough to exercise the defaults.
jest.mock('../services/buildConfig', () => ({
  buildConfig: {
    EDIT_ALLOW_LIST: ['editor@example.test'],
    SCHEDULE_DENY_LIST: ['no.schedule@example.test'],
  },
}));

const ROLES = ['admin', 'manager', 'client', 'media_agency', 'artist', 'translator'] as const;
const MANAGING = new Set(['admin', 'manager']);

describe('rights of the role alone', () => {
  it.each(ROLES)('%s may create and remove posts only when managing', (role) => {
    expect(canCreatePost(role)).toBe(MANAGING.has(role));
    expect(canRemovePost(role)).toBe(MANAGING.has(role));
  });

  // Roles are compared exactly, so 'Admin' counts for no more than a missing role. The address
  // used for editing is on neither configured list, which leaves the role alone to decide.
  it.each([undefined, null, '', 'Admin', 'designer'])('no right for the role %p', (role) => {
    expect(canCreatePost(role)).toBe(false);
    expect(canRemovePost(role)).toBe(false);
    expect(canEditPost(role, 'someone@example.test')).toBe(false);
  });
});

describe('canEditPost', () => {
  it.each([
    ['manager', 'someone@example.test', undefined, true],
    ['admin', null, undefined, true],
    ['client', 'someone@example.test', undefined, false],
    // The configured allow list lets any role edit.
    ['client', 'editor@example.test', undefined, true],
    ['translator', 'editor@example.test', undefined, true],
    // Whole text, case-sensitive.
    ['client', 'Editor@example.test', undefined, false],
    ['client', 'editor@example.test ', undefined, false],
    ['client', 'editor@example', undefined, false],
    // A list handed in wins over the configured one.
    ['artist', 'art@example.test', ['art@example.test'], true],
    ['client', 'editor@example.test', [], false],
    ['client', '', [''], false],
  ])('%s with %p and the list %p: %p', (role, email, list, expected) => {
    expect(canEditPost(role, email, list)).toBe(expected);
  });
});

describe('canSchedulePost', () => {
  const SCHEDULABLE = new Set([2, 4, 6, 7, 10, 12]);

  it.each(ALL_STATUSES)('status %p can be scheduled by a manager only when in the list', (status) => {
    expect(canSchedulePost('manager', 'm@example.test', status)).toBe(SCHEDULABLE.has(status));
    // The status goes in as text here, so '2' has to be judged like 2.
    expect(canSchedulePost('admin', 'a@example.test', String(status))).toBe(SCHEDULABLE.has(status));
    expect(canSchedulePost('client', 'c@example.test', status)).toBe(false);
  });

  // The deny list takes the right away even from a managing role, while a null email is not on any
  // list and leaves it in place. Status 8 is a known code outside the schedulable set and 11 is no
  // code at all; both give false.
  it.each([
    ['manager', 'no.schedule@example.test', 2, undefined, false],
    ['manager', 'No.Schedule@example.test', 2, undefined, true],
    ['admin', 'a@example.test', 8, undefined, false],
    ['admin', 'a@example.test', 11, undefined, false],
    ['admin', null, 6, undefined, true],
    ['manager', 'no.schedule@example.test', 2, [], true],
    ['manager', 'm@example.test', 2, ['m@example.test'], false],
  ])('%s with %p at status %p and the list %p: %p', (role, email, status, list, expected) => {
    expect(canSchedulePost(role, email, status, list)).toBe(expected);
  });
});

describe('canAssignTaskOnPost', () => {
  // Statuses 3, 5 and 7 are the ones left out.
  const ASSIGNABLE = new Set([1, 2, 4, 6, 8, 9, 10, 12]);

  it.each(ALL_STATUSES)('status %p takes a task from a managing role only when in the list', (status) => {
    expect(canAssignTaskOnPost(status, 'manager')).toBe(ASSIGNABLE.has(status));
    expect(canAssignTaskOnPost(status, 'admin')).toBe(ASSIGNABLE.has(status));
    expect(canAssignTaskOnPost(status, 'media_agency')).toBe(false);
  });

  it('takes the status first', () => {
    expect(canAssignTaskOnPost(7, 'manager')).toBe(false);
    // This line proves the argument order. With the two swapped, '8' would be taken for the role
    // and the answer would be false, and since both are strings the compiler would not object; the
    // line above gives false either way.
    expect(canAssignTaskOnPost('8', 'manager')).toBe(true);
  });
});

describe('canSendPostForApproval', () => {
  // These are the assignable statuses without 1 and 6.
  const SENDABLE = new Set([2, 4, 8, 9, 10, 12]);

  it.each(ALL_STATUSES)('status %p can be sent by a managing role only when in the list', (status) => {
    expect(canSendPostForApproval('manager', status)).toBe(SENDABLE.has(status));
    expect(canSendPostForApproval('admin', status)).toBe(SENDABLE.has(status));
    expect(canSendPostForApproval('client', status)).toBe(false);
  });

  // Status 6 is a valid code that may not be sent. null and 'draft' yield no code, so they are
  // turned down before the set is consulted.
  it.each([
    ['manager', 6, false],
    ['manager', '12', true],
    ['manager', null, false],
    ['manager', 'draft', false],
  ])('%s at status %p: %p', (role, status, expected) => {
    expect(canSendPostForApproval(role, status)).toBe(expected);
  });
});
