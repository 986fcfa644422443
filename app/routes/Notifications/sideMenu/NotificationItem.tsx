/*
 * Draws one notification as a pressable row: the avatar on the left, the message beside it, and
 * the type icon and time below the message. A press hands the whole record back through `onPress`.
 * The row's look depends on `is_read` and on whether it is being pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PictureAvatar } from '../../../components/ui/PictureAvatar';
import { AppColors } from '../../../components/ui/Theme';
import type { InAppNotification } from '@app/services/notificationRecords';
import { NotificationMessage } from './NotificationMessage';
import { NotificationTime } from './NotificationTime';
import { NotificationTypeIcon } from './NotificationTypeIcon';

export const UNREAD_BACKGROUND = '#E5F1FF';

type Props = {
  notification: InAppNotification;
  onPress: (notification: InAppNotification) => void;
};

/**
 * Later styles win: `unread` replaces the background and border colour of `row`, and `pressed`
 * then only dims the result. The borders of a read row are transparent rather than absent, so both
 * kinds have the same height.
 */
const NotificationItemView = ({ notification, onPress }: Props) => (
  <Pressable
    testID={`notification-row-${notification.id}`}
    accessibilityRole="button"
    onPress={() => onPress(notification)}
    style={({ pressed }) => [styles.row, !notification.is_read && styles.unread, pressed && styles.pressed]}
  >
    <PictureAvatar avatarUrl={notification.avatar} />
    <View style={styles.body}>
      <NotificationMessage notification={notification} />
      <View style={styles.meta}>
        <NotificationTypeIcon type={notification.type} />
        <NotificationTime createdAt={notification.created_at} />
      </View>
    </View>
  </Pressable>
);

/**
 * Props are compared by reference, so a record changed in place does not redraw its row by itself;
 * a changed notification has to arrive as a new object.
 */
export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppColors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
  },
  unread: { backgroundColor: UNREAD_BACKGROUND, borderColor: '#e1e4e8' },
  pressed: { opacity: 0.6 },
  body: { flex: 1, marginLeft: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
