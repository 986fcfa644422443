import type { InAppNotification } from '@app/services/notificationRecords';

/** An unread comment notification pointing nowhere; tests patch what matters to them. */
export const inAppNotification = (patch: Partial<InAppNotification> = {}): InAppNotification => ({
  id: 30,
  type: 1,
  author: 'Marek',
  avatar: null,
  page_name: null,
  project_name: null,
  created_at: '2027-03-01 10:00:00',
  is_read: false,
  post_id: null,
  post_ids: null,
  comment_id: null,
  filter: null,
  ...patch,
});
