/*
 * Answers yes or no to whether a user may create, edit, remove, schedule, assign or send a post,
 * from the role, the email and the post's status. The rights combine three small checks: a
 * managing role, an email on a list, and a status in a fixed set. A missing or unknown value fails
 * its check instead of throwing. The lists default to the build configuration and can be replaced
 * per call.
 */
import { buildConfig } from '../services/buildConfig';
import { readPostStatus, type PostStatus } from './postCodeTable';
import {
  STATUS_APPROVED,
  STATUS_COMPLETED,
  STATUS_DONE,
  STATUS_DRAFT,
  STATUS_INTERNAL_APPROVED,
  STATUS_POSTED,
  STATUS_REJECTED,
  STATUS_REJECTED_BY_CLIENT,
  STATUS_WAITING_FOR,
} from './postStatuses';
import { ROLE_ADMIN, ROLE_MANAGER } from './roles';

// Which actions a user sees. Mind the argument orders: they differ from one
// right to the next, as the screens call them.

type Optional<T> = T | null | undefined;
type StatusInput = Optional<number | string>;

const isManagingRole = (role: Optional<string>): boolean => role === ROLE_ADMIN || role === ROLE_MANAGER;

// Whole text, case-sensitive: the deployment writes the addresses as the accounts hold them.
const isListed = (email: Optional<string>, list: readonly string[]): boolean =>
  typeof email === 'string' && email.length > 0 && list.includes(email);

/**
 * Reading the status first makes 8 and '8' equal. null, 11 or a word gives no code and therefore
 * false, whatever the set holds.
 */
const statusIn = (status: StatusInput, allowed: ReadonlySet<PostStatus>): boolean => {
  const code = readPostStatus(status);
  return code !== undefined && allowed.has(code);
};

/**
 * Left out are 1, 3, 5, 8 and 9.
 */
const SCHEDULABLE: ReadonlySet<PostStatus> = new Set([
  STATUS_DONE,
  STATUS_POSTED,
  STATUS_APPROVED,
  STATUS_COMPLETED,
  STATUS_DRAFT,
  STATUS_INTERNAL_APPROVED,
]);

/**
 * Left out are 3, 5 and 7; unlike the set above, posts with status 1, 8 or 9 are in.
 */
const ASSIGNABLE: ReadonlySet<PostStatus> = new Set([
  STATUS_DRAFT,
  STATUS_COMPLETED,
  STATUS_REJECTED,
  STATUS_REJECTED_BY_CLIENT,
  STATUS_DONE,
  STATUS_WAITING_FOR,
  STATUS_INTERNAL_APPROVED,
  STATUS_APPROVED,
]);

const SENDABLE_FOR_APPROVAL: ReadonlySet<PostStatus> = new Set([
  STATUS_DRAFT,
  STATUS_DONE,
  STATUS_REJECTED,
  STATUS_REJECTED_BY_CLIENT,
  STATUS_COMPLETED,
  STATUS_INTERNAL_APPROVED,
]);

export const canCreatePost = (role: Optional<string>): boolean => isManagingRole(role);

/**
 * The list only adds to the role: a client on it may edit, and a manager needs no entry. The
 * default is read at the call, when the argument is undefined; an empty list switches the
 * configured one off.
 */
export const canEditPost = (
  role: Optional<string>,
  email: Optional<string>,
  editAllowList: readonly string[] = buildConfig.EDIT_ALLOW_LIST,
): boolean => isManagingRole(role) || isListed(email, editAllowList);

export const canRemovePost = (role: Optional<string>): boolean => isManagingRole(role);

/**
 * Here the list takes away, from admins as well. A missing email is not listed, so it does not
 * block a managing role.
 */
export const canSchedulePost = (
  role: Optional<string>,
  email: Optional<string>,
  status: StatusInput,
  scheduleDenyList: readonly string[] = buildConfig.SCHEDULE_DENY_LIST,
): boolean => statusIn(status, SCHEDULABLE) && isManagingRole(role) && !isListed(email, scheduleDenyList);

export const canAssignTaskOnPost = (status: StatusInput, role: Optional<string>): boolean =>
  isManagingRole(role) && statusIn(status, ASSIGNABLE);

/**
 * The role comes first here and the status first in canAssignTaskOnPost. Both accept strings, so
 * swapped text arguments compile and simply answer false.
 */
export const canSendPostForApproval = (role: Optional<string>, status: StatusInput): boolean =>
  isManagingRole(role) && statusIn(status, SENDABLE_FOR_APPROVAL);
