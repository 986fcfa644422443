/*
 * Takes the e-mailed recovery code and exchanges it, together with the address from the step
 * before, for a hash that is passed on to the next form. Typed text is normalised on each change,
 * so the string shown, checked and sent is the same one. The button and the return key both lead
 * into submit, which checks first, then sends, then either moves on or shows an alert. A refusal
 * leaves the typed code in place for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { Divider } from '../../components/ui/Divider';
import { LoginInput } from '../../components/ui/login/LoginInput';
import { LoginButton } from '../../components/ui/LoginButton';
import { Logo } from '../../components/ui/Logo';
import { AppColors } from '../../components/ui/Theme';
import { submitPasswordRecoverCode } from '../../services/passwordRecoveryApi';
import { showCheckFailure, showOutcome } from './passwordRecoveryAlerts';
import { normaliseRecoveryCode, RECOVERY_CODE_LENGTH, RECOVERY_MESSAGES, recoveryCodeError } from './passwordRecoveryChecks';
import { PasswordRecoveryLayout } from './PasswordRecoveryLayout';
import { useRequestTracker } from '@app/state/useRequestTracker';

export type PasswordRecoverCodeFormProps = {
  userEmail: string;
  goToLoginForm: () => void;
  goToSetNewPasswordForm: (hash: string) => void;
};

/** Step 2 of the recovery: the e-mailed code is traded for the hash that allows a new password. */
export function PasswordRecoverCodeForm({ userEmail, goToLoginForm, goToSetNewPasswordForm }: PasswordRecoverCodeFormProps) {
  const [codeValue, setCodeValue] = useState('');
  const [ajaxRunning, setAjaxRunning] = useState(false);
  // The state lags a render behind; the tracker stops a second submit in the same
  // tick, and an answer after the form has gone changes nothing.
  const request = useRequestTracker('single');
  // Handed to showCheckFailure, so that closing its alert can put the focus back into the field.
  const codeInput = useRef<TextInputInstance>(null);

  const submit = async () => {
    if (request.busy) return;
    const problem = recoveryCodeError(codeValue);
    // A failed check leaves before ajaxRunning is set, so the way back to sign-in stays enabled
    // and nothing is sent.
    if (problem !== null) {
      showCheckFailure(problem, codeInput, 'title');
      return;
    }
    setAjaxRunning(true);
    // The catch turns a rejected call into null, so a failed request and an empty reply both end
    // in the CODE_REFUSED alert below.
    const outcome = await request.run(() => submitPasswordRecoverCode(userEmail, codeValue).catch(() => null));
    // Has to come before the setters and the navigation, or an outdated answer could still move
    // the user on.
    if (outcome.status === 'stale') return;
    setAjaxRunning(false);
    const reply = outcome.value;
    // With the reply { status: true, hash: 'h-42' } the next form is opened with 'h-42'; only the
    // hash travels on, not the code.
    if (reply) goToSetNewPasswordForm(reply.hash);
    else showOutcome(RECOVERY_MESSAGES.CODE_REFUSED);
  };

  return (
    <PasswordRecoveryLayout testID="recovery-code-form" ajaxRunning={ajaxRunning} goToLoginForm={goToLoginForm}>
      <Logo />
      <View style={styles.notice}>
        <Text style={styles.noticeLine}>We have sent you an email with a confirmation code.</Text>
        <Text style={styles.noticeLine}>Please, enter the code here:</Text>
      </View>
      <Divider />
      {/* Stays editable while the code is checked; the submit guard keeps it to one request. */}
      <LoginInput
        ref={codeInput}
        testID="recovery-code"
        value={codeValue}
        onChangeText={(text) => setCodeValue(normaliseRecoveryCode(text))}
        icon="password"
        placeholder="ENTER THE CODE"
        autoCapitalize="characters"
        maxLength={RECOVERY_CODE_LENGTH}
        returnKeyType="send"
        isAutoFocus
        onSubmitEditing={() => void submit()}
      />
      <Divider size={15} />
      <LoginButton
        testID="recovery-code-submit"
        label="SUBMIT"
        onPress={() => void submit()}
        isLoading={ajaxRunning}
        buttonColor={AppColors.BRAND.PRIMARY}
        labelColor={AppColors.WHITE}
      />
    </PasswordRecoveryLayout>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginTop: 25,
    padding: 10,
    borderRadius: 4,
    backgroundColor: AppColors.BRAND.PRIMARY,
  },
  noticeLine: { color: AppColors.WHITE, textAlign: 'center' },
});
