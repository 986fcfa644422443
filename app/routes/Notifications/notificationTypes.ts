import type { ImageSourcePropType } from 'react-native';
import { images } from '../../images';
import type { InAppNotification } from '@app/services/notificationRecords';

export const NOTIFICATION_TYPES = {
  POST_COMMENT: 1,
  POST_TASK_ASSIGN: 2,
  POST_TO_APPROVE: 3,
  POST_TASK_MARKED_AS_DONE: 4,
  POST_APPROVED: 5,
  POST_REJECTED: 6,
  POST_COMMENT_MENTION: 7,
  INSTAGRAM_POST_SCHEDULE_REMINDER: 8,
  VIDEO_UPLOAD_SUCCESS: 9,
  VIDEO_UPLOAD_FAIL: 10,
  GLOBAL_POST_UPDATED: 12,
  GLOBAL_POST_DELETED: 13,
  GLOBAL_POST_APPROVED: 14,
  LOCAL_POST_TO_DELETE: 15,
  WELCOME_TO_APP: 20,
  WRAPPED_2019: 100,
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];

export const GENERIC_NOTIFICATION_MESSAGE = 'You have a new notification';

/** One piece of a message; names are drawn heavier than the words around them. */
export type MessagePart = { text: string; emphasised: boolean };

type Piece = 'author' | 'pageAndPlan' | string;

// Each message as its pieces in order: a name of the entry, or words.
const MESSAGES = {
  [NOTIFICATION_TYPES.POST_COMMENT]: ['author', ' commented on your post within ', 'pageAndPlan'],
  [NOTIFICATION_TYPES.POST_TO_APPROVE]: ['author', ' sent you posts for approval'],
  [NOTIFICATION_TYPES.POST_APPROVED]: ['author', ' approved your post within ', 'pageAndPlan'],
  [NOTIFICATION_TYPES.POST_REJECTED]: ['author', ' marked your post as REWORK within ', 'pageAndPlan'],
  [NOTIFICATION_TYPES.POST_COMMENT_MENTION]: ['author', ' mentioned you in a comment within ', 'pageAndPlan'],
  [NOTIFICATION_TYPES.INSTAGRAM_POST_SCHEDULE_REMINDER]: ['Reminder to publish an Instagram post within ', 'pageAndPlan'],
} as const satisfies Partial<Record<NotificationType, readonly Piece[]>>;

export type NotificationIconSpec = { source: ImageSourcePropType; tint: string | null };

const ICONS = {
  [NOTIFICATION_TYPES.POST_COMMENT]: { source: images.notificationComment, tint: '#0088cb' },
  [NOTIFICATION_TYPES.POST_TO_APPROVE]: { source: images.notificationDone, tint: '#9ccc65' },
  [NOTIFICATION_TYPES.POST_APPROVED]: { source: images.notificationThumbsUp, tint: '#66bb6a' },
  [NOTIFICATION_TYPES.POST_REJECTED]: { source: images.notificationThumbsDown, tint: '#ef5350' },
  [NOTIFICATION_TYPES.POST_COMMENT_MENTION]: { source: images.notificationUser, tint: '#90949c' },
  [NOTIFICATION_TYPES.INSTAGRAM_POST_SCHEDULE_REMINDER]: { source: images.iconInstagram, tint: null },
} as const satisfies Partial<Record<NotificationType, NotificationIconSpec>>;

const hasKey = <T extends object>(table: T, key: number): key is Extract<keyof T, number> =>
  Object.prototype.hasOwnProperty.call(table, key);

// A missing name is left out rather than written as an empty slot.
const pageAndPlan = ({ page_name, project_name }: InAppNotification): string =>
  [page_name, project_name].filter((name): name is string => Boolean(name)).join(' / ');

/** The message of an entry by its type; a code outside the table gets the generic message. */
export const notificationMessageParts = (notification: InAppNotification): MessagePart[] => {
  const { type } = notification;
  if (!hasKey(MESSAGES, type)) return [{ text: GENERIC_NOTIFICATION_MESSAGE, emphasised: false }];
  const pieces: readonly Piece[] = MESSAGES[type];
  return pieces.map((piece) => {
    if (piece === 'author') return { text: notification.author, emphasised: true };
    if (piece === 'pageAndPlan') return { text: pageAndPlan(notification), emphasised: true };
    return { text: piece, emphasised: false };
  });
};

/** The picture and tint of a type; none for types without an icon. */
export const notificationIconFor = (type: number): NotificationIconSpec | null =>
  hasKey(ICONS, type) ? ICONS[type] : null;
