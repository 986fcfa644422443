import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../components/ui/Theme';

export type QuickLoginScreenProps = {
  goToLoginForm: () => void;
  showLoader: () => void;
  hideLoader: () => void;
  setAccessToken: (token: string) => void;
};

/** Opens the e-mail form; one-tap sign-in with remembered accounts is not offered yet. */
export function QuickLoginScreen({ goToLoginForm }: QuickLoginScreenProps) {
  // Before the first paint, so the form is the first screen a user sees.
  useLayoutEffect(() => {
    goToLoginForm();
  }, [goToLoginForm]);

  return (
    <View style={styles.container} testID="quick-login-screen">
      <ActivityIndicator color={AppColors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
