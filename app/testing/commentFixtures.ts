import type { Comment } from '@app/services/commentRecords';

/** A saved comment of Éva's on a post at status 3; tests patch what matters to them. */
export const commentRecord = (patch: Partial<Comment> = {}): Comment => ({
  id: 1,
  date: '2026-01-01 10:00:00',
  from: { id: 101, name: 'Éva Kovács', color: '#e57373' },
  message: 'hi',
  message_raw: 'hi',
  type: 1,
  task_type: 0,
  post_status: 3,
  deleted_at: null,
  mentioned_users: [],
  assigned_users: [],
  ...patch,
});
