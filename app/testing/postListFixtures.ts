import type { PostListRow } from '@app/services/postRecords';

/** A text post of the list reply on page "Acme"; tests patch what matters to them. */
export const postListRow = (id: number, patch: Partial<PostListRow> = {}): PostListRow => ({
  id,
  is_ad: false,
  tags: [],
  status: 5,
  type: 1,
  subtype: 0,
  date: '2027-03-01',
  link_preview: null,
  time: '10:00',
  text: `Post ${id}`,
  page: { id: 1, name: 'Acme', type: 1, timezone: 'Europe/Bratislava' } as PostListRow['page'],
  thumbnail: null,
  budget: null,
  assigned_user: null,
  ...patch,
});
