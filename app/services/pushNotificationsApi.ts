import { setAppBadgeCount } from '@app/platform/appBadge';
import { httpPost } from '@app/services/httpClient';
import { isTruthyStatus } from '@app/services/json';
import { pathId } from '@app/services/pathId';

/** Sends the device's push token; true when the service took it, false on any failure. */
export const savePushTokenToAPI = async (token: string, accessToken: string): Promise<boolean> => {
  try {
    return isTruthyStatus(await httpPost('teams/me/register_push_notifications', { token }, accessToken));
  } catch {
    return false;
  }
};

/**
 * Tells the service a push arrived; sent without waiting and failures are
 * ignored. An id that is no positive whole number sends nothing.
 */
export const confirmNotificationInAPI = (id: unknown, accessToken: string): void => {
  const safeId = pathId(id);
  if (safeId === null) return;
  httpPost(`/teams/push-notifications/${safeId}/confirm`, null, accessToken).catch(() => undefined);
};

/** The number on the app icon, set through the push client; nothing to wait for. */
export const setApplicationBadge = (count: number): void => {
  void setAppBadgeCount(count);
};
