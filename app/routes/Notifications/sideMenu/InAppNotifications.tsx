import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { InAppNotificationsCache } from '@app/state/InAppNotificationsCache';
import type { InAppNotification } from '@app/services/notificationRecords';
import { useRequestTracker } from '@app/state/useRequestTracker';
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
  // One page load at a time (two end events can arrive before a render);
  // nothing is shown once the menu has closed.
  const pages = useRequestTracker('single');
  const refreshes = useRequestTracker();
  const listRef = useRef<FlatList<InAppNotification>>(null);

  const show = (list: readonly InAppNotification[]): void => {
    setNotifications(list);
    setIsLastPage(InAppNotificationsCache.getIsLastPage());
  };

  // The indicator goes off when the load has answered, also when it failed.
  const loadPage = async (
    request: () => Promise<readonly InAppNotification[] | null>,
  ): Promise<readonly InAppNotification[] | null | undefined> => {
    setIsAjaxLoading(true);
    const outcome = await pages.run(request).catch((error: unknown) => {
      setIsAjaxLoading(false);
      throw error;
    });
    if (outcome.status === 'stale') return undefined;
    setIsAjaxLoading(false);
    return outcome.value;
  };

  useEffect(() => {
    void (async () => {
      // A cache that holds entries is shown without asking the service.
      if (InAppNotificationsCache.getInAppNotifications().length === 0) {
        const list = await loadPage(() => InAppNotificationsCache.loadInAppNotificationsFirstPage(accessToken));
        if (list === undefined) return;
      }
      show(InAppNotificationsCache.getInAppNotifications());
    })();
    // One load per opening; the token does not change while the menu is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(async (): Promise<void> => {
    if (pages.busy) return;
    const list = await loadPage(() => InAppNotificationsCache.loadInAppNotificationsNextPage(accessToken));
    if (list) show(list);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  const refresh = useCallback((): void => {
    if (pages.busy) return;
    const firstPage = InAppNotificationsCache.loadInAppNotificationsFirstPage(accessToken);
    InAppNotificationsCache.markAllNotificationsAsSeen(accessToken);
    onRefreshNotifications();
    refreshes.run(() => firstPage).then(
      (outcome) => {
        if (outcome.status === 'done') show(outcome.value);
      },
      () => undefined,
    );
  }, [accessToken, onRefreshNotifications, pages, refreshes]);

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
