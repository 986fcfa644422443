/*
 * Shows a title given by the caller, a fixed message that the feature is not available, and one
 * button that leads back to the sign-in form. It keeps no state and sends nothing, so the same
 * component can serve under different titles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LoginButton } from '../../components/ui/LoginButton';
import { Logo } from '../../components/ui/Logo';
import { AppColors } from '../../components/ui/Theme';

type Props = { title: string; goToLoginForm: () => void };

/** Stands in for a sign-in screen that this version does not offer yet. */
export function PendingSignInScreen({ title, goToLoginForm }: Props) {
  return (
    <View style={styles.container} testID="pending-sign-in-screen">
      <Logo />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>This is not available in this version of the app yet.</Text>
      <LoginButton
        label="BACK TO LOGIN"
        onPress={goToLoginForm}
        buttonColor={AppColors.BRAND.PRIMARY}
        labelColor={AppColors.WHITE}
        testID="back-to-login"
      />
    </View>
  );
}

/**
 * No background is set here, so the white texts depend on a darker colour behind the screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  title: { color: AppColors.WHITE, fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 10 },
  message: { color: AppColors.WHITE, opacity: 0.8, textAlign: 'center', marginBottom: 30 },
});
