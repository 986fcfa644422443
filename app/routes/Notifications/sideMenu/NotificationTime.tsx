/*
 * Shows a notification's creation time in small grey text, or an empty text when `formatDateTime`
 * gives null or undefined.
 */
import { StyleSheet, Text } from 'react-native';
import { formatDateTime } from '../../../constants/dateFormat';
import { AppColors } from '../../../components/ui/Theme';

type Props = { createdAt: string };

export const NotificationTime = ({ createdAt }: Props) => (
  <Text style={styles.time}>{formatDateTime(createdAt) ?? ''}</Text>
);

const styles = StyleSheet.create({
  time: { color: AppColors.GRAY, fontSize: 11 },
});
