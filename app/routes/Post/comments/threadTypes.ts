import type { Comment } from '@app/services/commentRecords';
import type { LandedCheck } from './landedComment';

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
  /** Takes a new comment that could not be added out of the thread, by its `temp_id`. */
  onDiscardComment: (comment: Comment) => void;
  /** Reloads the thread and tells whether an unanswered add was stored after all. */
  checkLandedComment: (comment: Comment) => Promise<LandedCheck>;
};
