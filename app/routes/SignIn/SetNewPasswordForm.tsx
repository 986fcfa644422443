/*
 * Takes a new password, checks it locally and submits it together with the recovery hash. Success
 * leads back to the e-mail form with a confirmation; a refusal or a failed request shows an alert
 * and leaves the form open. A request tracker guards the submission itself, while `ajaxRunning`
 * drives what the user sees of it.
 */
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { Divider } from '../../components/ui/Divider';
import { LoginInput } from '../../components/ui/login/LoginInput';
import { LoginButton } from '../../components/ui/LoginButton';
import { Logo } from '../../components/ui/Logo';
import { AppColors } from '../../components/ui/Theme';
import { submitNewPassword } from '../../services/passwordRecoveryApi';
import { showCheckFailure, showOutcome } from './passwordRecoveryAlerts';
import { newPasswordError, RECOVERY_MESSAGES } from './passwordRecoveryChecks';
import { PasswordRecoveryLayout } from './PasswordRecoveryLayout';
import { useRequestTracker } from '@app/state/useRequestTracker';

export type SetNewPasswordFormProps = {
  /**
   * Sent with the password unchanged; the form neither checks nor shows it.
   */
  hashCode: string;
  goToLoginForm: () => void;
};

/** Step 3 of the recovery: the new password is set under the hash of step 2. */
export function SetNewPasswordForm({ hashCode, goToLoginForm }: SetNewPasswordFormProps) {
  const [passwordValue, setPasswordValue] = useState('');
  const [ajaxRunning, setAjaxRunning] = useState(false);
  // The state lags a render behind; the tracker stops a second submit in the same
  // tick, and an answer after the form has gone changes nothing.
  const request = useRequestTracker('single');
  const passwordInput = useRef<TextInputInstance>(null);

  // Shared by the keyboard's go key and the button, so both get the same guard and the same
  // checks.
  const submit = async () => {
    // Tested before the password check, so a repeated submit during a request does not raise a
    // check alert either.
    if (request.busy) return;
    // Null means the password is acceptable. Otherwise the problem is shown and no request is
    // made.
    const problem = newPasswordError(passwordValue);
    if (problem !== null) {
      showCheckFailure(problem, passwordInput, 'title');
      return;
    }
    setAjaxRunning(true);
    // The `catch` sits inside the tracked call, so a rejected request becomes `false` and takes
    // the same path as a refusal.
    const outcome = await request.run(() => submitNewPassword(hashCode, passwordValue).catch(() => false));
    // Must come before the state update and the navigation: a stale answer may belong to a form
    // that has gone. It also narrows `outcome`, so that `value` can be read.
    if (outcome.status === 'stale') return;
    setAjaxRunning(false);
    const isSet = outcome.value;
    if (isSet) {
      // The e-mail form replaces this one and the alert shows over it.
      goToLoginForm();
      showOutcome(RECOVERY_MESSAGES.PASSWORD_SET);
    } else {
      // The typed password and the hash are both kept and the field is editable again, so the user
      // can correct the entry or simply resubmit.
      showOutcome(RECOVERY_MESSAGES.PASSWORD_REFUSED);
    }
  };

  return (
    <PasswordRecoveryLayout testID="recovery-password-form" ajaxRunning={ajaxRunning} goToLoginForm={goToLoginForm}>
      <Logo />
      <LoginInput
        ref={passwordInput}
        testID="recovery-new-password"
        value={passwordValue}
        onChangeText={setPasswordValue}
        icon="password"
        placeholder="Your new password"
        isSecure
        returnKeyType="go"
        isAutoFocus
        isEditable={!ajaxRunning}
        onSubmitEditing={() => void submit()}
      />
      <Divider size={15} />
      <LoginButton
        testID="recovery-save"
        label="SET NEW PASSWORD"
        onPress={() => void submit()}
        isLoading={ajaxRunning}
        buttonColor={AppColors.BRAND.PRIMARY}
        labelColor={AppColors.WHITE}
      />
    </PasswordRecoveryLayout>
  );
}
