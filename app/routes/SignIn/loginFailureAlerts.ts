/*
 * Turns whatever a refused sign-in threw into a title and a message to show. The failure goes to
 * alertForFailure together with this table, and an Error whose message is exactly one of the keys
 * gets that entry.
 */
import { alertForFailure, type FailureAlert } from './failureAlert';

// What the user is told when the service refuses a sign-in, by refusal code.
export const LOGIN_FAILURE_ALERTS = {
  email_address_not_found: {
    title: 'Email error',
    message: 'The email address is not registered with Quillmarsh.',
  },
  user_account_disabled: {
    title: 'Access denied',
    message: 'Your profile was disabled, please, contact your administrator.',
  },
  password_does_not_match: {
    title: 'Password error',
    message: 'You have entered an incorrect password for your profile.',
  },
  user_account_not_allowed_by_role: {
    title: 'Login error',
    message: 'You do not have sufficient permission to user Quillmarsh mobile app.',
  },
} as const;

/**
 * Used for a failure that is no Error too: Error('user_account_disabled') gives "Access denied",
 * the bare string gives this one.
 */
export const DEFAULT_LOGIN_FAILURE_ALERT = { title: 'Login error', message: 'Please, try again' } as const;

export type LoginFailureAlert = FailureAlert;

export const loginFailureAlert = (failure: unknown): LoginFailureAlert =>
  alertForFailure(LOGIN_FAILURE_ALERTS, DEFAULT_LOGIN_FAILURE_ALERT, failure);
