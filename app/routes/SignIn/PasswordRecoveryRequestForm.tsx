/*
 * Asks for the address of the account and has the service send a recovery code to it. The address
 * is normalised while it is typed, so the value in the state is already the one to check, send and
 * hand to the next step. Button and return key share one submit, which ends in the code form on
 * success and in an alert otherwise, with the address still in the field.
 */
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { Divider } from '../../components/ui/Divider';
import { LoginInput } from '../../components/ui/login/LoginInput';
import { LoginButton } from '../../components/ui/LoginButton';
import { Logo } from '../../components/ui/Logo';
import { AppColors } from '../../components/ui/Theme';
import { requestPasswordRecoverCode } from '../../services/passwordRecoveryApi';
import { normaliseEmail } from './loginFormChecks';
import { showCheckFailure, showOutcome } from './passwordRecoveryAlerts';
import { RECOVERY_MESSAGES, recoveryEmailError } from './passwordRecoveryChecks';
import { PasswordRecoveryLayout } from './PasswordRecoveryLayout';
import { useRequestTracker } from '@app/state/useRequestTracker';

export type PasswordRecoveryRequestFormProps = {
  goToPasswordRecoverCodeForm: (email: string) => void;
  goToLoginForm: () => void;
};

/** Step 1 of the recovery: the service e-mails a code to the address. */
export function PasswordRecoveryRequestForm({ goToPasswordRecoverCodeForm, goToLoginForm }: PasswordRecoveryRequestFormProps) {
  const [emailValue, setEmailValue] = useState('');
  const [ajaxRunning, setAjaxRunning] = useState(false);
  // The state lags a render behind; the tracker stops a second submit in the same
  // tick, and an answer after the form has gone changes nothing.
  const request = useRequestTracker('single');
  const emailInput = useRef<TextInputInstance>(null);

  const submit = async () => {
    // Comes before the check, so a press during a running request does not even raise an alert.
    if (request.busy) return;
    const problem = recoveryEmailError(emailValue);
    if (problem !== null) {
      // The problem text goes into the alert's message here, under the title 'Error', whereas the
      // code form uses its text as the title.
      showCheckFailure(problem, emailInput, 'message');
      return;
    }
    setAjaxRunning(true);
    // A rejected call becomes false, so a network failure, a time-out and a plain refusal all lead
    // to the same REQUEST_FAILED alert.
    const outcome = await request.run(() => requestPasswordRecoverCode(emailValue).catch(() => false));
    if (outcome.status === 'stale') return;
    // Cleared for success and failure alike, which unlocks the field, the submit button and the
    // way back.
    setAjaxRunning(false);
    const sent = outcome.value;
    // This emailValue is the one captured when submit began, so the next form gets exactly the
    // address the code was requested for.
    if (sent) goToPasswordRecoverCodeForm(emailValue);
    else showOutcome(RECOVERY_MESSAGES.REQUEST_FAILED);
  };

  return (
    <PasswordRecoveryLayout testID="recovery-request-form" ajaxRunning={ajaxRunning} goToLoginForm={goToLoginForm}>
      <Logo />
      <LoginInput
        ref={emailInput}
        testID="recovery-email"
        value={emailValue}
        onChangeText={(text) => setEmailValue(normaliseEmail(text))}
        icon="email"
        placeholder="E-mail"
        keyboardType="email-address"
        returnKeyType="go"
        isAutoFocus
        isEditable={!ajaxRunning}
        onSubmitEditing={() => void submit()}
      />
      <Divider size={15} />
      <LoginButton
        testID="recovery-send"
        label="RESTORE"
        onPress={() => void submit()}
        isLoading={ajaxRunning}
        buttonColor={AppColors.BRAND.PRIMARY}
        labelColor={AppColors.WHITE}
      />
    </PasswordRecoveryLayout>
  );
}
