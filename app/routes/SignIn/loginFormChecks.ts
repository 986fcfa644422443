import { Validators } from '../../services/Validators';

export const MIN_PASSWORD_LENGTH = 5;

/** The e-mail as it is kept and sent: trimmed and in lower case. */
export const normaliseEmail = (text: string): string => text.trim().toLowerCase();

/** The first check that fails, as the message to show, or null when the form may be sent. */
export const loginFormError = (email: string, password: string): string | null => {
  if (email === '') return 'Please, enter your email.';
  if (!Validators.email(email)) return 'You have entered an invalid email.';
  if (password === '') return 'Please, enter your password.';
  if (password.length < MIN_PASSWORD_LENGTH) return 'The password is at least 7 characters long.';
  return null;
};
