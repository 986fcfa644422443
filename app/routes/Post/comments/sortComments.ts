import { SORT_BY_OLDEST } from '@app/constants/commentsSorting';
import type { Comment } from '@app/services/commentRecords';

// "YYYY-MM-DD HH:mm:ss" sorts as text; ties keep the given order.
export const sortComments = <T extends Pick<Comment, 'date'>>(comments: readonly T[], order: unknown): T[] => {
  const direction = order === SORT_BY_OLDEST ? 1 : -1;
  return [...comments].sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? -direction : direction));
};
