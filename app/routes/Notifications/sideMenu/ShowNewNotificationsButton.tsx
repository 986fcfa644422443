/*
 * Draws a pill-shaped button that lies over the notification list and leaves the action to its
 * parent.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';

type Props = { onPress: () => void };

/** Floats just under the panel's header while new notifications are counted. */
export const ShowNewNotificationsButton = ({ onPress }: Props) => (
  <TouchableOpacity style={styles.pill} onPress={onPress} testID="show-new-notifications" accessibilityRole="button">
    <Text style={styles.label}>Show new notifications</Text>
  </TouchableOpacity>
);

/**
 * The position is absolute, so the list does not move for the pill. With `top` 70 and a header 50
 * high, it sits 20 points below the header. `elevation` casts the shadow on Android, the `shadow`
 * values on iOS.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 70,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: AppColors.BRAND.PRIMARY,
    elevation: 3,
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: AppColors.WHITE, fontSize: 13, fontWeight: '600' },
});
