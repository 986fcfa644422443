/*
 * Shows a log-out button that asks for confirmation before anything happens. A press opens an
 * alert; only its YES choice clears the token in the app and then calls `logout` with the token
 * held since the alert opened.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';
import { images } from '../../../images';
import { showAlert } from '../../../platform/alerts';
import { logout } from '../../../services/userApi';

type Props = {
  accessToken: string;
  setAccessToken: (token: string) => void;
};

export const LogoutButton = ({ accessToken, setAccessToken }: Props) => {
  const confirm = (): void => {
    // The token is read now: the signed-in tree is gone once it is cleared.
    const token = accessToken;
    // Cancel has no handler, so choosing it leaves the token as it was.
    showAlert('Log out', 'from Quillmarsh', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'YES',
        style: 'destructive',
        onPress: () => {
          // The app's token is cleared before the call, so leaving the signed-in state does not
          // wait for the service.
          setAccessToken('');
          logout(token);
        },
      },
    ]);
  };
  return (
    <TouchableOpacity style={styles.button} onPress={confirm} testID="side-menu-logout" accessibilityRole="button">
      <Image source={images.logoutIcon} style={styles.icon} />
      <Text style={styles.label}>LOG OUT</Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 4,
    backgroundColor: AppColors.WHITE,
  },
  icon: { width: 13, height: 13, marginRight: 6, tintColor: AppColors.RED },
  label: { color: AppColors.RED, fontSize: 12, fontWeight: '600' },
});
