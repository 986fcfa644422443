import type { Comment } from '@app/services/commentRecords';

/** A whole new list, or a change computed on the list as it stands when applied. */
export type CommentsUpdate = Comment[] | ((current: Comment[]) => Comment[]);

export type CurrentUser = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  role: string;
  color: string;
  avatar: { src: string } | null;
};

/** What every row of the thread gets from the section. */
export type RowOperations = {
  onEditComment: (id: number) => void;
  onCopyComment: (id: number) => void;
  onDeleteComment: (id: number) => void;
  updateCommentId: (id: number, tempId: string) => void;
  onSuccessDeleteComment: (id: number) => void;
  onScrollToComment: (top: number, height: number) => void;
};
