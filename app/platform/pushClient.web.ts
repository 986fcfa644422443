import { isRecord } from '../services/json';
import { setAppBadgeCount } from './appBadge.web';
import type { PushHandlers, RawPush } from './pushClientTypes';

export type { RawPush } from './pushClientTypes';

// No push service reaches a page, so pushes come from whoever feeds this
// emitter (an end-to-end test, a service worker relay). The feed takes either
// platform's shape: a data map holding "u" is the iOS form, anything else the
// Android one.
export type WebPushFeed = {
  receive: (payload: unknown) => void;
  open: (payload: unknown) => void;
};

declare global {
  interface Window {
    __quillmarshPush?: WebPushFeed;
    /** Set before the app loads to stand for the push that launched it. */
    __quillmarshPushLaunch?: unknown;
  }
}

const listeners = new Set<PushHandlers>();

export const toRawPush = (payload: unknown): RawPush | null => {
  if (!isRecord(payload)) return null;
  if (isRecord(payload.data) && 'u' in payload.data && !('quillmarsh_notification' in payload.data)) {
    return { form: 'ios', push: { data: payload.data, alert: payload.alert } };
  }
  return { form: 'android', push: payload };
};

const emit = (payload: unknown, opened: boolean): void => {
  const push = toRawPush(payload);
  if (!push) throw new Error('A push payload must be an object.');
  [...listeners].forEach((handlers) => (opened ? handlers.onOpen(push) : handlers.onReceive(push)));
};

export const webPushFeed: WebPushFeed = {
  receive: (payload) => emit(payload, false),
  open: (payload) => emit(payload, true),
};

if (typeof window !== 'undefined') window.__quillmarshPush = webPushFeed;

export const requestPushToken = (): Promise<string> =>
  Promise.reject(new Error('Push notifications cannot reach the app in a browser.'));

export const subscribePushes = (handlers: PushHandlers): (() => void) => {
  // A copy per subscription, so the same handlers given twice are removed apart.
  const entry: PushHandlers = { onReceive: handlers.onReceive, onOpen: handlers.onOpen };
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

// No push service issues tokens to a page, so none will ever come.
export const subscribePushTokens = (_onToken: (token: string) => void): (() => void) => () => undefined;

export const getLaunchPush = async (): Promise<RawPush | null> => {
  if (typeof window === 'undefined') return null;
  const payload = window.__quillmarshPushLaunch;
  return payload === undefined ? null : toRawPush(payload);
};

export const setPushBadgeCount = (count: number): Promise<boolean> => setAppBadgeCount(count);
