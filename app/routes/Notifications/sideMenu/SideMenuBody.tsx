/*
 * Stacks the user's greeting above the notification panel and shares the props between them.
 */
import { StyleSheet, View } from 'react-native';
import { InAppNotifications, type InAppNotificationsProps } from './InAppNotifications';
import { UserGreeting } from './UserGreeting';
import type { Picture } from '../../../services/userRecords';

type Props = InAppNotificationsProps & {
  userFirstName: string;
  userColor: string;
  userAvatar?: Picture | null;
  setAccessToken: (token: string) => void;
};

/**
 * The rest object holds exactly the panel's props. `accessToken` stays in it because both children
 * need it, so the greeting reads it from there instead of having it destructured.
 */
export const SideMenuBody = ({ userFirstName, userColor, userAvatar, setAccessToken, ...notifications }: Props) => (
  <View style={styles.body}>
    <UserGreeting
      userFirstName={userFirstName}
      userColor={userColor}
      userAvatar={userAvatar}
      accessToken={notifications.accessToken}
      setAccessToken={setAccessToken}
    />
    <InAppNotifications {...notifications} />
  </View>
);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
