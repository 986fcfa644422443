/*
 * Connects the app to the phone's notification library: it obtains the device token, listens for
 * pushes and new tokens, and sets the icon's badge. Whether received or opened, a push passes
 * through toRawPush, which gives it the form of the current platform before a handler sees it.
 * What the service sent is preferred, and the content shown to the user fills in where that is
 * absent. The module keeps no state; each subscription lives in the function that ends it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { isRecord } from '../services/json';
import type { PushHandlers, RawPush } from './pushClientTypes';

export type { RawPush } from './pushClientTypes';

/**
 * Guards the reading of payload and remoteMessage: a null trigger, or one of another type, leads
 * toRawPush to the shown content instead.
 */
const isPushTrigger = (trigger: unknown): trigger is Notifications.PushNotificationTrigger =>
  isRecord(trigger) && trigger.type === 'push';

// Both push services arrive through one client; the push's own trigger keeps
// what the service sent, which the app's parsers read in its platform's form.
export const toRawPush = (notification: Notifications.Notification): RawPush => {
  const { content, trigger } = notification.request;
  const push = isPushTrigger(trigger) ? trigger : undefined;
  if (Platform.OS === 'ios') {
    const userInfo = push?.payload ?? content.data;
    const aps = isRecord(userInfo) ? userInfo.aps : undefined;
    // Only an absent alert falls back to the shown content; a text, a record or even null in
    // aps.alert is passed on as it is.
    const alert = isRecord(aps) && aps.alert !== undefined ? aps.alert : contentAlert(content);
    return { form: 'ios', push: { data: userInfo, alert } };
  }
  // Data, title and body each fall back on their own, so a data-only message keeps its data and
  // takes the title from the shown content. A null title ends as undefined.
  const remote = push?.remoteMessage;
  return {
    form: 'android',
    push: {
      data: remote?.data ?? content.data,
      title: remote?.notification?.title ?? content.title ?? undefined,
      body: remote?.notification?.body ?? content.body ?? undefined,
    },
  };
};

const contentAlert = (content: Notifications.NotificationContent): unknown => {
  if (content.title === null && content.body === null) return undefined;
  return { title: content.title ?? undefined, body: content.body ?? undefined };
};

export const requestPushToken = async (): Promise<string> => {
  const permission = await Notifications.requestPermissionsAsync();
  if (!permission.granted) throw new Error('Notifications are not permitted.');
  const token = await Notifications.getDevicePushTokenAsync();
  // An empty token counts as a failure, so whoever awaits this gets a non-empty string or an
  // error.
  if (typeof token.data !== 'string' || token.data === '') throw new Error('No push token.');
  return token.data;
};

export const subscribePushes = (handlers: PushHandlers): (() => void) => {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    handlers.onReceive(toRawPush(notification)),
  );
  const opened = Notifications.addNotificationResponseReceivedListener((response) =>
    handlers.onOpen(toRawPush(response.notification)),
  );
  return () => {
    received.remove();
    opened.remove();
  };
};

export const subscribePushTokens = (onToken: (token: string) => void): (() => void) => {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') onToken(token.data);
  });
  return () => subscription.remove();
};

export const getLaunchPush = async (): Promise<RawPush | null> => {
  const response = Notifications.getLastNotificationResponse();
  return response ? toRawPush(response.notification) : null;
};

/**
 * The library gets a whole number of zero or more: 2.7 becomes 2, while -1, NaN and Infinity
 * become 0, which clears the badge.
 */
export const setPushBadgeCount = (count: number): Promise<boolean> =>
  Notifications.setBadgeCountAsync(Number.isFinite(count) && count > 0 ? Math.floor(count) : 0);
