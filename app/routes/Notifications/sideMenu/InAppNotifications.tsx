import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { InAppNotificationsCache } from '../InAppNotificationsCache';
import type { InAppNotification } from '@app/services/notificationRecords';
import { NotificationsHeader } from './NotificationsHeader';
import { NotificationsList } from './NotificationsList';
import { ShowNewNotificationsButton } from './ShowNewNotificationsButton';

export type InAppNotificationsProps = {
  accessToken: string;
  onOpenNotification: (notification: InAppNotification) => void;
  unseenNotificationsCount: number;
  onRefreshNotifications: () => void;
};

/** The notification list; built afresh from the cache at every opening of the menu. */
export const InAppNotifications = ({
  accessToken,
  onOpenNotification,
  unseenNotificationsCount,
  onRefreshNotifications,
}: InAppNotificationsProps) => {
  // Started from the cache so that the first frame shows neither an empty list nor "No notifications".
  const [notifications, setNotifications] = useState(InAppNotificationsCache.getInAppNotifications);
  const [isAjaxLoading, setIsAjaxLoading] = useState(() => notifications.length === 0);
  // Kept in state: an empty last page leaves the list itself unchanged.
  const [isLastPage, setIsLastPage] = useState(InAppNotificationsCache.getIsLastPage);
  // The guard reads a ref: two end events can arrive before a render.
  const loading = useRef(false);
  const mounted = useRef(true);
  const listRef = useRef<FlatList<InAppNotification>>(null);

  const setLoading = (value: boolean): void => {
    loading.current = value;
    if (mounted.current) setIsAjaxLoading(value);
  };

  const show = (list: readonly InAppNotification[]): void => {
    if (!mounted.current) return;
    setNotifications(list);
    setIsLastPage(InAppNotificationsCache.getIsLastPage());
  };

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      // A cache that holds entries is shown without asking the service.
      if (InAppNotificationsCache.getInAppNotifications().length === 0) {
        setLoading(true);
        try {
          await InAppNotificationsCache.loadInAppNotificationsFirstPage(accessToken);
        } finally {
          setLoading(false);
        }
      }
      show(InAppNotificationsCache.getInAppNotifications());
    })();
    return () => {
      mounted.current = false;
    };
    // One load per opening; the token does not change while the menu is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(async (): Promise<void> => {
    if (loading.current) return;
    setLoading(true);
    try {
      const list = await InAppNotificationsCache.loadInAppNotificationsNextPage(accessToken);
      if (list) show(list);
    } finally {
      setLoading(false);
    }
  }, [accessToken]);

  const refresh = useCallback((): void => {
    if (loading.current) return;
    const firstPage = InAppNotificationsCache.loadInAppNotificationsFirstPage(accessToken);
    InAppNotificationsCache.markAllNotificationsAsSeen(accessToken);
    onRefreshNotifications();
    void firstPage.then(show);
  }, [accessToken, onRefreshNotifications]);

  const showNew = (): void => {
    refresh();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <View style={styles.panel} testID="in-app-notifications">
      <NotificationsHeader unseenNotificationsCount={unseenNotificationsCount} />
      <NotificationsList
        listRef={listRef}
        notifications={notifications}
        isAjaxLoading={isAjaxLoading}
        isLastPage={isLastPage}
        onOpenNotification={onOpenNotification}
        onEndReached={() => void loadMore()}
        onRefresh={refresh}
      />
      {unseenNotificationsCount > 0 ? <ShowNewNotificationsButton onPress={showNew} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: 15 },
});
