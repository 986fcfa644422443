/*
 * Shows the e-mail and password form and trades the entered pair for an access token, which it
 * hands to its parent. Both the button and the password field's keyboard key go through one submit
 * function, which checks the entries, locks the form, sends the request and either passes the
 * token up or shows an alert. The ways to the QR code and lost-password screens are callbacks too,
 * so the form does no navigation itself.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';
import { Divider } from '../../components/ui/Divider';
import { LoginInput } from '../../components/ui/login/LoginInput';
import { LoginButton } from '../../components/ui/LoginButton';
import { Logo } from '../../components/ui/Logo';
import { AppColors } from '../../components/ui/Theme';
import { showAlert } from '../../platform/alerts';
import { login } from '../../services/authApi';
import { Logger } from '../../services/Logger';
import { SignInScreenFrame } from './components/SignInScreenFrame';
import { SignInTextButton } from './components/SignInTextButton';
import { loginFailureAlert } from './loginFailureAlerts';
import { loginFormError, normaliseEmail } from './loginFormChecks';
import { useRequestTracker } from '@app/state/useRequestTracker';

export type LoginFormProps = {
  goToQrCodeLogin: () => void;
  goToPasswordForm: () => void;
  setAccessToken: (token: string) => void;
};

export function LoginForm({ goToQrCodeLogin, goToPasswordForm, setAccessToken }: LoginFormProps) {
  const [emailValue, setEmailValue] = useState('');
  const [passwordValue, setPasswordValue] = useState('');
  // Locks both inputs and puts the button in its loading state; only a failed login sets it back
  // to false.
  const [ajaxRunning, setAjaxRunning] = useState(false);
  // The state lags a render behind; the tracker stops a second submit in the same tick.
  const signIn = useRequestTracker('single');
  // Lets the e-mail field's submit key move the focus on to the password.
  const passwordInput = useRef<TextInputInstance>(null);

  // Callers drop the returned promise with `void`, so a rejected login has to be dealt with in the
  // catch here.
  const submit = async () => {
    // Busy also after a success: the signed-in tree replaces this screen.
    if (signIn.busy || ajaxRunning) return;
    // Checked before the form is locked: a message ends the attempt with the fields still editable
    // and no request sent, while null lets it go on.
    const problem = loginFormError(emailValue, passwordValue);
    if (problem !== null) {
      showAlert('Error', problem);
      return;
    }
    setAjaxRunning(true);
    try {
      // The e-mail was already normalised as it was typed, so the state goes out as it is; the
      // password is sent exactly as entered.
      const outcome = await signIn.run(() => login(emailValue, passwordValue));
      // Only a finished request carries a token to pass up.
      if (outcome.status === 'done') setAccessToken(outcome.value);
    } catch (failure) {
      Logger.warn('Login error', failure);
      // Without this the guard at the top would turn down every further attempt and the fields
      // would stay locked.
      setAjaxRunning(false);
      const { title, message } = loginFailureAlert(failure);
      showAlert(title, message);
    }
  };

  return (
    <SignInScreenFrame
      testID="login-form"
      footer={
        <SignInTextButton
          testID="lost-password"
          label="Lost password?"
          onPress={goToPasswordForm}
          labelStyle={styles.lostPassword}
        />
      }
    >
      <Logo />
      <LoginInput
        testID="login-email"
        value={emailValue}
        onChangeText={(text) => setEmailValue(normaliseEmail(text))}
        icon="email"
        placeholder="E-mail"
        keyboardType="email-address"
        isEditable={!ajaxRunning}
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <Divider size={2} />
      <LoginInput
        ref={passwordInput}
        testID="login-password"
        value={passwordValue}
        onChangeText={setPasswordValue}
        icon="password"
        placeholder="Password"
        isSecure
        returnKeyType="go"
        isEditable={!ajaxRunning}
        onSubmitEditing={() => void submit()}
      />
      <Divider size={15} />
      <LoginButton
        testID="login-submit"
        label="ENTER YOUR ACCOUNT"
        onPress={() => void submit()}
        isLoading={ajaxRunning}
        buttonColor={AppColors.BRAND.PRIMARY}
        labelColor={AppColors.WHITE}
      />
      <SignInTextButton
        testID="login-with-qr-code"
        label="Login with QR code"
        onPress={goToQrCodeLogin}
        style={styles.qrButton}
      />
    </SignInScreenFrame>
  );
}

const styles = StyleSheet.create({
  qrButton: { marginTop: 25, alignSelf: 'center' },
  lostPassword: { opacity: 0.8, fontSize: 13 },
});
