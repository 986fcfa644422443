export type CommentId = number | string;

// The comment an opened notification points at, until its thread has scrolled to it.
let notificationCommentId: CommentId | undefined;

export const NotificationCommentStore = {
  setNotificationCommentId(id: CommentId | null | undefined): void {
    notificationCommentId = id ?? undefined;
  },
  getNotificationCommentId(): CommentId | undefined {
    return notificationCommentId;
  },
} as const;
