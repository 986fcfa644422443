import { NETWORK_ERROR } from '../../../services/httpClient';
import { alertForFailure, type FailureAlert } from '../failureAlert';

// What the user is told when a scanned code does not sign in, by the failure's message.
export const QR_LOGIN_FAILURE_ALERTS = {
  user_not_found: {
    title: 'User was not found',
    message: 'This user is not registered with Quillmarsh.',
  },
  user_account_disabled: {
    title: 'Access denied',
    message: 'Your profile was disabled, please, contact your administrator.',
  },
  token_already_used: {
    title: 'QR code already used',
    message: 'Please, refresh your QR code.',
  },
  token_expired: {
    title: 'Expired QR code',
    message: 'Please, refresh your QR code.',
  },
  [NETWORK_ERROR]: {
    title: 'Login error',
    message: 'Please, try again',
  },
} as const;

// An unusable reply lands here too: whatever the code held, it did not sign in.
export const UNKNOWN_QR_CODE_ALERT = { title: 'Unknown QR code', message: 'We cannot read this QR code.' } as const;

export type QrLoginFailureAlert = FailureAlert;

export const qrLoginFailureAlert = (failure: unknown): QrLoginFailureAlert =>
  alertForFailure(QR_LOGIN_FAILURE_ALERTS, UNKNOWN_QR_CODE_ALERT, failure);
