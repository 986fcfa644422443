/*
 * Draws a centred picture, a title and two buttons, and passes a press straight to the callback it
 * was given. It holds no state and makes no request, so guarding against repeated presses is up to
 * the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { elements } from './elements';

/**
 * Both callbacks go to onPress unwrapped, so at run time they receive the press event although
 * their types declare no argument. A function with an optional first parameter should be wrapped
 * before it is passed in.
 */
export type AppLoadingErrorViewProps = {
  onTryAgain: () => void;
  onLoginAgain: () => void;
};

/**
 * The app loader's failure screen. Besides a user record that cannot be had,
 * it stands for screen code that cannot be loaded, where "Login again" means
 * whatever leads back to the sign-in screens from there.
 */
export function AppLoadingErrorView({ onTryAgain, onLoginAgain }: AppLoadingErrorViewProps) {
  return (
    <View style={styles.container} testID="app-loading-error">
      <Image source={elements.sheet} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>App loading error</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onTryAgain}
          style={[styles.button, styles.tryAgain]}
          testID="app-loading-try-again"
        >
          <Text style={[styles.label, styles.tryAgainLabel]}>Try again</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onLoginAgain}
          style={[styles.button, styles.loginAgain]}
          testID="app-loading-login-again"
        >
          <Text style={[styles.label, styles.loginAgainLabel]}>Login again</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The shared button style gives both buttons the same border, and the two variants swap the white
 * and the brand colour between background and label. Later entries of a style array win, so a
 * variant has to follow the shared style.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: AppColors.WHITE,
  },
  picture: { height: 80, width: 80 },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: AppColors.TEXT },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: {
    minWidth: 130,
    marginHorizontal: 6,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.BRAND.SECONDARY,
    alignItems: 'center',
  },
  tryAgain: { backgroundColor: AppColors.WHITE },
  loginAgain: { backgroundColor: AppColors.BRAND.SECONDARY },
  label: { fontSize: 15, fontWeight: '600' },
  tryAgainLabel: { color: AppColors.BRAND.SECONDARY },
  loginAgainLabel: { color: AppColors.WHITE },
});
