/*
 * Wipes the user's filter, cached notifications, token, badge and comment order in one synchronous
 * call, leaving the storage work running behind it.
 */
import { COMMENTS_SORTING_STORAGE_KEY } from '@app/constants/commentsSorting';
import { setApplicationBadge } from '@app/services/pushNotificationsApi';
import { InAppNotificationsCache } from '@app/state/InAppNotificationsCache';
import { AppStorage } from '@app/storage/AppStorage';
import { CredentialsStorage } from '@app/storage/CredentialsStorage';
import { clearFilterData } from '@app/storage/postListFilterStorage';

/** Clears what belonged to the signed-out user; remembered accounts stay. */
export const resetLoggedUser = (): void => {
  clearFilterData();
  InAppNotificationsCache.resetCachedNotifications();
  // Not waited for, so the stored token may still be readable just after this function returns.
  void CredentialsStorage.clearAccessToken();
  setApplicationBadge(0);
  void AppStorage.remove(COMMENTS_SORTING_STORAGE_KEY);
};
