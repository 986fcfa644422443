/*
 * Draws the title bar of the notification panel, with a badge beside the title while the unseen
 * count is above zero.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';
import { NotificationBadge } from '../../SignedInController/BaseScene/components/Navbar/components/NotificationBadge';

type Props = { unseenNotificationsCount: number };

/**
 * At a count of 0 the badge's wrapper goes too, so its left margin leaves no gap. The fixed height
 * of 50 matters to `ShowNewNotificationsButton`, which is placed by a distance from the panel's
 * top.
 */
export const NotificationsHeader = ({ unseenNotificationsCount }: Props) => (
  <View style={styles.header}>
    <Text style={styles.title}>Notifications</Text>
    {unseenNotificationsCount > 0 ? (
      <View style={styles.badge}>
        <NotificationBadge count={unseenNotificationsCount} testID="notifications-header-badge" />
      </View>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d5d8dc',
  },
  title: { fontSize: 17, fontWeight: '600', color: AppColors.TEXT },
  badge: { marginLeft: 8 },
});
