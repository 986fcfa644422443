/*
 * Groups post statuses and user roles into the lists that approval and mention code can test
 * against, and works out how the keyboard is avoided on each platform. The lists are plain
 * membership sets typed as numbers or strings, so any status or role value can be looked up
 * without a cast. The keyboard constants are computed once, when the module loads, from the
 * platform and the device's safe area.
 */
import { Platform } from 'react-native';
import { hasDeviceSafeArea } from '../services/deviceInfo';
import { COMMENT_TYPE_CLIENT, COMMENT_TYPE_INTERNAL } from './commentTypes';
import {
  STATUS_APPROVED,
  STATUS_AT_CLIENT,
  STATUS_INTERNAL_APPROVED,
  STATUS_REJECTED,
  STATUS_REJECTED_BY_CLIENT,
  STATUS_WAITING_FOR_INTERNAL_APPROVAL,
} from './postStatuses';
import { ROLE } from './roles';

export { COMMENT_TYPE_CLIENT, COMMENT_TYPE_INTERNAL };

export const APPROVAL_INTERFACE_INTERNAL_STATUSES: readonly number[] = [STATUS_WAITING_FOR_INTERNAL_APPROVAL];
export const APPROVAL_INTERFACE_CLIENT_STATUSES: readonly number[] = [
  STATUS_AT_CLIENT,
  STATUS_APPROVED,
  STATUS_REJECTED_BY_CLIENT,
];
export const CAN_APPROVE_STATUSES: readonly number[] = [
  STATUS_WAITING_FOR_INTERNAL_APPROVAL,
  STATUS_AT_CLIENT,
  STATUS_REJECTED_BY_CLIENT,
  STATUS_REJECTED,
];
/**
 * Overlaps with the list above: a post at the client or waiting for internal approval is in both,
 * while approved ones appear only here and rejected ones only there.
 */
export const CAN_REWORK_STATUSES: readonly number[] = [
  STATUS_AT_CLIENT,
  STATUS_WAITING_FOR_INTERNAL_APPROVAL,
  STATUS_APPROVED,
  STATUS_INTERNAL_APPROVED,
];

export const CLIENT_MENTIONS_USERS: readonly string[] = [ROLE.MANAGER, ROLE.ADMIN, ROLE.CLIENT];
/**
 * Differs from the client list by leaving out ROLE.CLIENT and adding the translator and designer.
 */
export const INTERNAL_MENTIONS_USERS: readonly string[] = [ROLE.MANAGER, ROLE.ADMIN, ROLE.TRANSLATOR, ROLE.DESIGNER];

/** The roles that the post detail accepts as the user's role. */
export const POST_DETAIL_ROLES: readonly string[] = [
  ROLE.ADMIN,
  ROLE.MANAGER,
  ROLE.CLIENT,
  ROLE.MEDIA_AGENCY,
  ROLE.TRANSLATOR,
  ROLE.DESIGNER,
];

export type KeyboardBehavior = 'padding' | undefined;

export const keyboardBehaviorFor = (os: string): KeyboardBehavior => (os === 'ios' ? 'padding' : undefined);
/**
 * On iOS this gives 44 with a safe area and 20 without; elsewhere 0, whatever `safeArea` says.
 */
export const keyboardVerticalOffsetFor = (os: string, safeArea: boolean): number =>
  os === 'ios' ? (safeArea ? 44 : 20) : 0;

export const KEYBOARD_BEHAVIOR: KeyboardBehavior = keyboardBehaviorFor(Platform.OS);
export const KEYBOARD_VERTICAL_OFFSET: number = keyboardVerticalOffsetFor(Platform.OS, hasDeviceSafeArea());
