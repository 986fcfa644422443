import { getLaunchPush, requestPushToken, subscribePushes } from '../../platform/pushClient';
import type { RawPush } from '../../platform/pushClientTypes';
import type { JsonValue } from '../../services/json';
import { Logger } from '../../services/Logger';
import type { NotificationFilter } from '@app/services/notificationRecords';
import { confirmNotificationInAPI, savePushTokenToAPI } from '@app/services/pushNotificationsApi';
import { parseAndroidPush, parseIosPush } from './pushPayload';

/** A push as the frame receives it, parsed from the platform's payload. */
export type PushMessage = {
  /** The push's id at the service: a text on iOS, a whole number on Android. */
  id: string | number;
  message: string;
  headerTitle?: string;
  /** Android only, passed on as it came. */
  timestamp?: JsonValue;
  /** Set when the push names one post; `commentId` may then name its comment. */
  postId?: number;
  commentId?: number;
  /** Set when the push names no post but a post-list filter. */
  clientFilter?: NotificationFilter;
};

/** Called for every push; `opened` is true when the user opened it. */
export type OnPush = (message: PushMessage, opened: boolean) => void;

// The launching push is routed once per run: a later frame (a company switch)
// must not open it again.
let launchPushTaken = false;

/** For tests: a new run. */
export const resetLaunchPushForTests = (): void => {
  launchPushTaken = false;
};

const parsePush = (raw: RawPush): PushMessage | null => {
  const result = raw.form === 'ios' ? parseIosPush(raw.push) : parseAndroidPush(raw.push);
  if (result.ok) return result.message;
  if (raw.form === 'ios') {
    Logger.warn('Error parsing push notification data', result.error);
  } else {
    Logger.warn('Error parsing push notification object', raw.push, result.error);
  }
  return null;
};

/**
 * Installs the push handlers of the calling frame and sends the device's push
 * token; the answer removes the handlers, after which nothing reaches `onPush`.
 */
export const register = (onPush: OnPush, accessToken: string): (() => void) => {
  let active = true;
  const handle = (raw: RawPush, opened: boolean): void => {
    if (!active) return;
    const message = parsePush(raw);
    if (!message) return;
    confirmNotificationInAPI(message.id, accessToken);
    onPush(message, opened);
  };

  requestPushToken().then(
    (token) => {
      if (active) void savePushTokenToAPI(token, accessToken);
    },
    () => undefined,
  );

  const unsubscribe = subscribePushes({
    onReceive: (raw) => handle(raw, false),
    onOpen: (raw) => handle(raw, true),
  });

  if (!launchPushTaken) {
    launchPushTaken = true;
    getLaunchPush().then(
      (raw) => {
        if (raw) handle(raw, true);
      },
      () => undefined,
    );
  }

  return () => {
    active = false;
    unsubscribe();
  };
};
