import { getLaunchPush, requestPushToken, subscribePushes, subscribePushTokens } from '../../platform/pushClient';
import type { RawPush } from '../../platform/pushClientTypes';
import type { JsonValue } from '../../services/json';
import { Logger } from '../../services/Logger';
import { isIOS } from '@app/services/platformInfo';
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

// The launching push is asked for once per run and routed once: a later frame
// (a company switch) must not open it again. When the frame that asked has
// gone before the answer came, the push waits for the next frame.
type LaunchPushState = 'unasked' | 'asking' | 'answered';
let launchPushState: LaunchPushState = 'unasked';
let pendingLaunchPush: RawPush | null = null;
let launchPushReceiver: ((raw: RawPush) => void) | null = null;

/** For tests: a new run. */
export const resetLaunchPushForTests = (): void => {
  launchPushState = 'unasked';
  pendingLaunchPush = null;
  launchPushReceiver = null;
};

const takeLaunchPush = (receiver: (raw: RawPush) => void): void => {
  if (launchPushState === 'unasked') {
    launchPushState = 'asking';
    launchPushReceiver = receiver;
    getLaunchPush().then(
      (raw) => {
        launchPushState = 'answered';
        const current = launchPushReceiver;
        launchPushReceiver = null;
        if (!raw) return;
        if (current) current(raw);
        else pendingLaunchPush = raw;
      },
      () => {
        launchPushState = 'answered';
        launchPushReceiver = null;
      },
    );
  } else if (launchPushState === 'asking') {
    launchPushReceiver = receiver;
  } else if (pendingLaunchPush) {
    const raw = pendingLaunchPush;
    pendingLaunchPush = null;
    receiver(raw);
  }
};

const leaveLaunchPush = (receiver: (raw: RawPush) => void): void => {
  if (launchPushReceiver === receiver) launchPushReceiver = null;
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
  // A launching push kept from an earlier frame comes once this frame's mount
  // has run, as the platform's answer would.
  const receiveLaunchPush = (raw: RawPush): void => {
    void Promise.resolve().then(() => {
      if (active) handle(raw, true);
      else pendingLaunchPush = raw;
    });
  };

  // The token as the service last got it from this frame; the token listener
  // may report the same one again.
  let sentToken: string | null = null;
  const sendToken = (token: string): void => {
    if (!active || token === sentToken) return;
    sentToken = token;
    void savePushTokenToAPI(token, accessToken);
  };

  requestPushToken().then(sendToken, () => undefined);
  // iOS: a token the push service issues later is sent too.
  const stopTokens = isIOS() ? subscribePushTokens(sendToken) : () => undefined;

  const unsubscribe = subscribePushes({
    onReceive: (raw) => handle(raw, false),
    onOpen: (raw) => handle(raw, true),
  });

  takeLaunchPush(receiveLaunchPush);

  return () => {
    active = false;
    leaveLaunchPush(receiveLaunchPush);
    stopTokens();
    unsubscribe();
  };
};
