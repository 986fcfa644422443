import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../components/ui/Divider';
import { LoginInput } from '../../components/ui/login/LoginInput';
import { LoginButton } from '../../components/ui/LoginButton';
import { Logo } from '../../components/ui/Logo';
import { AppColors, Sizes } from '../../components/ui/Theme';
import { showAlert } from '../../platform/alerts';
import { login } from '../../services/authApi';
import { Logger } from '../../services/Logger';
import { loginFailureAlert } from './loginFailureAlerts';
import { loginFormError, normaliseEmail } from './loginFormChecks';

export type LoginFormProps = {
  goToQrCodeLogin: () => void;
  goToPasswordForm: () => void;
  setAccessToken: (token: string) => void;
};

const TEXT_BUTTON_HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 } as const;

export function LoginForm({ goToQrCodeLogin, goToPasswordForm, setAccessToken }: LoginFormProps) {
  const [emailValue, setEmailValue] = useState('');
  const [passwordValue, setPasswordValue] = useState('');
  const [ajaxRunning, setAjaxRunning] = useState(false);
  // The state lags a render behind; the ref stops a second submit in the same tick.
  const running = useRef(false);
  const passwordInput = useRef<TextInput>(null);

  const submit = async () => {
    if (running.current) return;
    const problem = loginFormError(emailValue, passwordValue);
    if (problem !== null) {
      showAlert('Error', problem);
      return;
    }
    running.current = true;
    setAjaxRunning(true);
    try {
      const token = await login(emailValue, passwordValue);
      // Stays busy: the signed-in tree replaces this screen.
      setAccessToken(token);
    } catch (failure) {
      Logger.warn('Login error', failure);
      running.current = false;
      setAjaxRunning(false);
      const { title, message } = loginFailureAlert(failure);
      showAlert(title, message);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Sizes.KEYBOARD_VERTICAL_OFFSET}
    >
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        testID="login-form"
      >
        <View style={styles.body}>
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
          <TouchableOpacity
            testID="login-with-qr-code"
            accessibilityRole="button"
            onPress={goToQrCodeLogin}
            hitSlop={TEXT_BUTTON_HIT_SLOP}
            style={styles.qrButton}
          >
            <Text style={styles.qrLabel}>Login with QR code</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.footer}>
          <TouchableOpacity
            testID="lost-password"
            accessibilityRole="button"
            onPress={goToPasswordForm}
            hitSlop={TEXT_BUTTON_HIT_SLOP}
          >
            <Text style={styles.lostPassword}>Lost password?</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  body: {
    minHeight: Sizes.WINDOW_HEIGHT - 40,
    justifyContent: 'center',
    paddingHorizontal: 30,
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
  },
  qrButton: { marginTop: 25, alignSelf: 'center' },
  qrLabel: { color: AppColors.WHITE, textAlign: 'center' },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  lostPassword: { color: AppColors.WHITE, opacity: 0.8, fontSize: 13 },
});
