/*
 * Lays the notifications out in a scrolling list and keeps no state of its own. Records and
 * loading flags come from the parent; presses, reaching the end and pull-to-refresh go back to it
 * as callbacks. The footer tells whether more is loading or the end is reached, and the empty text
 * appears only when no load is running.
 */
import type { Ref } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';
import type { InAppNotification } from '@app/services/notificationRecords';
import { NotificationItem } from './NotificationItem';
import { NotificationsListFooter } from './NotificationsListFooter';

type Props = {
  notifications: readonly InAppNotification[];
  isAjaxLoading: boolean;
  isLastPage: boolean;
  onOpenNotification: (notification: InAppNotification) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  /**
   * Lets the parent scroll the list, for example back to the top.
   */
  listRef?: Ref<FlatList<InAppNotification>>;
};

// iOS asks once the end is in view; elsewhere within one visible length of it.
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 1;

/**
 * List keys must be strings, so the id is converted; ids must be unique within the list.
 */
const keyOf = (notification: InAppNotification): string => String(notification.id);

/**
 * `onOpenNotification` goes to the rows unwrapped, so a stable callback lets the memoised items
 * skip redrawing. While an empty list loads, the footer's spinner stands alone, without "No
 * notifications".
 */
export const NotificationsList = ({
  notifications,
  isAjaxLoading,
  isLastPage,
  onOpenNotification,
  onEndReached,
  onRefresh,
  listRef,
}: Props) => (
  <FlatList
    ref={listRef}
    testID="notifications-list"
    style={styles.list}
    data={notifications}
    keyExtractor={keyOf}
    renderItem={({ item }) => <NotificationItem notification={item} onPress={onOpenNotification} />}
    onEndReached={onEndReached}
    onEndReachedThreshold={END_THRESHOLD}
    // A refresh shows its result when it lands; no spinner stays meanwhile.
    refreshing={false}
    onRefresh={onRefresh}
    ListFooterComponent={<NotificationsListFooter isLastPage={isLastPage} isAjaxLoading={isAjaxLoading} />}
    ListEmptyComponent={
      isAjaxLoading ? undefined : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="notifications-empty">
            No notifications
          </Text>
        </View>
      )
    }
  />
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.WHITE },
  empty: { paddingVertical: 24, alignItems: 'center' },
  emptyText: { color: AppColors.GRAY, fontSize: 14 },
});
