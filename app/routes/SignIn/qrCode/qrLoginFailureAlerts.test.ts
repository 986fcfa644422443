/*
 * Checks which alert each failure message leads to, with the texts written out so that a change to
 * the table shows up here. The "Network error" row also ties down the NETWORK_ERROR constant, from
 * which the table takes its key.
 */
import { qrLoginFailureAlert } from './qrLoginFailureAlerts';

describe('the alert after a failed QR sign-in', () => {
  it.each([
    ['user_not_found', 'User was not found', 'This user is not registered with Quillmarsh.'],
    ['user_account_disabled', 'Access denied', 'Your profile was disabled, please, contact your administrator.'],
    ['token_already_used', 'QR code already used', 'Please, refresh your QR code.'],
    ['token_expired', 'Expired QR code', 'Please, refresh your QR code.'],
    ['Network error', 'Login error', 'Please, try again'],
    ['Error parsing server response.', 'Unknown QR code', 'We cannot read this QR code.'],
    ['invalid_token', 'Unknown QR code', 'We cannot read this QR code.'],
    ['user_account_not_allowed_by_role', 'Unknown QR code', 'We cannot read this QR code.'],
    // Inherited names of a plain object are no codes.
    ['toString', 'Unknown QR code', 'We cannot read this QR code.'],
    ['', 'Unknown QR code', 'We cannot read this QR code.'],
  ])('%j shows "%s"', (code, title, message) => {
    expect(qrLoginFailureAlert(new Error(code))).toEqual({ title, message });
  });

  // The string equals a key of the table, yet only an Error's message is looked up, so it ends in
  // the fallback.
  it('treats a failure that is no Error as an unknown code', () => {
    expect(qrLoginFailureAlert('token_expired')).toEqual({ title: 'Unknown QR code', message: 'We cannot read this QR code.' });
  });
});
