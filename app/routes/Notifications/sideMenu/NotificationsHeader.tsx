import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';
import { badgeLabel } from '../../SignedInController/BaseScene/components/Navbar/badgeLabel';

type Props = { unseenNotificationsCount: number };

export const NotificationsHeader = ({ unseenNotificationsCount }: Props) => {
  const label = badgeLabel(unseenNotificationsCount);
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Notifications</Text>
      {label === null ? null : (
        <View style={styles.badge} testID="notifications-header-badge">
          <Text style={styles.badgeText}>{label}</Text>
        </View>
      )}
    </View>
  );
};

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
  badge: {
    marginLeft: 8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.RED,
  },
  badgeText: { color: AppColors.WHITE, fontSize: 11, fontWeight: '700' },
});
