/*
 * Renders a notification's message as one paragraph whose parts differ only in font weight. The
 * nested texts flow inline and wrap together.
 */
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';
import type { InAppNotification } from '@app/services/notificationRecords';
import { notificationMessageParts } from '../notificationTypes';

type Props = { notification: InAppNotification };

/**
 * The index serves as key because the parts are plain text without state, rebuilt at each render.
 */
export const NotificationMessage = ({ notification }: Props) => (
  <Text style={styles.message} testID={`notification-message-${notification.id}`}>
    {notificationMessageParts(notification).map((part, index) => (
      <Text key={index} style={part.emphasised ? styles.emphasised : styles.light}>
        {part.text}
      </Text>
    ))}
  </Text>
);

const styles = StyleSheet.create({
  message: { color: AppColors.TEXT, fontSize: 14, lineHeight: 19 },
  emphasised: { fontWeight: '600' },
  light: { fontWeight: '300' },
});
