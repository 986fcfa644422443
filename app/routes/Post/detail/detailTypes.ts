import type { Comment } from '@app/services/commentRecords';
import type { Post } from '@app/services/postRecords';

/** The held post, its comments parsed. */
export type DetailPost = Omit<Post, 'comments'> & { comments: Comment[] };
