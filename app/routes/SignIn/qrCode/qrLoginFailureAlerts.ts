import { NETWORK_ERROR } from '../../../services/httpClient';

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

export type QrLoginFailureAlert = { readonly title: string; readonly message: string };

const isKnownMessage = (message: string): message is keyof typeof QR_LOGIN_FAILURE_ALERTS =>
  Object.prototype.hasOwnProperty.call(QR_LOGIN_FAILURE_ALERTS, message);

export const qrLoginFailureAlert = (failure: unknown): QrLoginFailureAlert => {
  const message = failure instanceof Error ? failure.message : '';
  return isKnownMessage(message) ? QR_LOGIN_FAILURE_ALERTS[message] : UNKNOWN_QR_CODE_ALERT;
};
