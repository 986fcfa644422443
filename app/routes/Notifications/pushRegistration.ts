import type { JsonValue } from '../../services/json';
import type { NotificationFilter } from './notificationRecords';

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

/**
 * Installs the push handlers of the calling frame; the answer removes them.
 * No push client is wired in yet, so nothing is installed.
 */
export const register = (_onPush: OnPush, _accessToken: string): (() => void) => {
  return () => undefined;
};
