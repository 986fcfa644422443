/*
 * Draws what stands below the last notification: an end text, a spinner or nothing.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';

type Props = { isLastPage: boolean; isAjaxLoading: boolean };

export const NotificationsListFooter = ({ isLastPage, isAjaxLoading }: Props) => {
  // The last page is tested first: with both flags true the end text shows, not the spinner.
  if (isLastPage) {
    return (
      <View style={styles.footer}>
        <Text style={styles.end} testID="notifications-end">
          No more notifications
        </Text>
      </View>
    );
  }
  if (isAjaxLoading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={AppColors.GRAY} testID="notifications-loading" />
      </View>
    );
  }
  // Between loads, with more pages possible, the footer takes no space.
  return null;
};

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  end: { color: AppColors.GRAY, fontSize: 13 },
});
