import { Validators } from '../../services/Validators';

export const RECOVERY_CODE_LENGTH = 7;
export const MIN_NEW_PASSWORD_LENGTH = 7;

export const RECOVERY_MESSAGES = {
  EMAIL_EMPTY: 'Please, enter your email.',
  EMAIL_INVALID: 'You have entered an invalid email.',
  CODE_EMPTY: 'Please, enter the code.',
  CODE_INVALID: 'You have entered an invalid code.',
  PASSWORD_EMPTY: 'Please, enter your news password.',
  PASSWORD_TOO_SHORT: 'Your new password has to have at least 7 characters.',
  REQUEST_FAILED: 'Please, check your email and try again.',
  CODE_REFUSED: 'Please, check the code and try again.',
  PASSWORD_REFUSED: 'Unexpected error occurred, please, try again.',
  PASSWORD_SET: 'Your new password was successfully set-up',
} as const;

export type RecoveryMessage = (typeof RECOVERY_MESSAGES)[keyof typeof RECOVERY_MESSAGES];

/** The code as it is kept and sent: trimmed, in upper case, never longer than a code. */
export const normaliseRecoveryCode = (text: string): string =>
  text.trim().toUpperCase().slice(0, RECOVERY_CODE_LENGTH);

// Each check answers the first message that applies, or null when the form may be sent.

export const recoveryEmailError = (email: string): RecoveryMessage | null => {
  if (email === '') return RECOVERY_MESSAGES.EMAIL_EMPTY;
  if (!Validators.email(email)) return RECOVERY_MESSAGES.EMAIL_INVALID;
  return null;
};

export const recoveryCodeError = (code: string): RecoveryMessage | null => {
  if (code === '') return RECOVERY_MESSAGES.CODE_EMPTY;
  if (code.length !== RECOVERY_CODE_LENGTH) return RECOVERY_MESSAGES.CODE_INVALID;
  return null;
};

export const newPasswordError = (password: string): RecoveryMessage | null => {
  if (password === '') return RECOVERY_MESSAGES.PASSWORD_EMPTY;
  // Counted in characters as a person sees them, not in UTF-16 units.
  if (Array.from(password).length < MIN_NEW_PASSWORD_LENGTH) return RECOVERY_MESSAGES.PASSWORD_TOO_SHORT;
  return null;
};
