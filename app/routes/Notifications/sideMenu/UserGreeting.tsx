/*
 * Draws the menu's user row: avatar, greeting and log-out button. The token and its setter are
 * only passed through to the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../../components/ui/Avatar';
import { AppColors } from '../../../components/ui/Theme';
import type { Picture } from '../../../services/userRecords';
import { LogoutButton } from './LogoutButton';

type Props = {
  userFirstName: string;
  userColor: string;
  userAvatar?: Picture | null;
  accessToken: string;
  setAccessToken: (token: string) => void;
};

/**
 * The greeting takes the width left between its neighbours and is cut to one line, so a long name
 * cannot push the log-out button away. Without a picture the avatar gets no `src`, only the name
 * and colour.
 */
export const UserGreeting = ({ userFirstName, userColor, userAvatar, accessToken, setAccessToken }: Props) => (
  <View style={styles.row}>
    <Avatar name={userFirstName} color={userColor} src={userAvatar?.src} />
    <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail" testID="side-menu-greeting">
      {`Hello ${userFirstName}!`}
    </Text>
    <LogoutButton accessToken={accessToken} setAccessToken={setAccessToken} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  greeting: { flex: 1, marginHorizontal: 10, color: AppColors.WHITE, fontSize: 17, fontWeight: '600' },
});
