import { COMMENTS_SORTING_STORAGE_KEY } from '../constants/commentsSorting';
import { InAppNotificationsCache } from '../routes/Notifications/InAppNotificationsCache';
import { setApplicationBadge } from '@app/services/pushNotificationsApi';
import { clearFilterData } from '../routes/PostList/filterUtils';
import { AppStorage } from '../storage/AppStorage';
import { CredentialsStorage } from '../storage/CredentialsStorage';

/** Clears what belonged to the signed-out user; remembered accounts stay. */
export const resetLoggedUser = (): void => {
  clearFilterData();
  InAppNotificationsCache.resetCachedNotifications();
  void CredentialsStorage.clearAccessToken();
  setApplicationBadge(0);
  void AppStorage.remove(COMMENTS_SORTING_STORAGE_KEY);
};
