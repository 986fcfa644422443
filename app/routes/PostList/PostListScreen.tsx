import { useSignedIn } from '@app/state/SignedInContext';
import { parsePostsToDataSource } from './components/parsePostsToDataSource';
import { PostList } from './PostList';

/** The route's defaults: set only when the list opens for a notification's filter. */
export type PostListDefaults = {
  defaultDateFrom?: string | null;
  defaultDateTo?: string | null;
  defaultStatuses?: readonly number[];
};

export type PostListSceneProps = PostListDefaults & {
  accessToken: string;
  userRole: string;
  userEmail: string;
  /** Opens a post's detail, pushed, or in place of the top scene when `replace` is true. */
  showPost: (id: number, replace: boolean) => void;
};

const NO_STATUSES: readonly number[] = Object.freeze([]);

/** Scene 0 of the signed-in navigator: the post list over the shared posts. */
export function PostListScreen({
  accessToken,
  userRole,
  userEmail,
  showPost,
  defaultDateFrom = null,
  defaultDateTo = null,
  defaultStatuses = NO_STATUSES,
}: PostListSceneProps) {
  const posts = useSignedIn((state) => state.posts);
  const setPosts = useSignedIn((state) => state.setPosts);
  return (
    <PostList
      showPost={showPost}
      accessToken={accessToken}
      userRole={userRole}
      userEmail={userEmail}
      defaultFrom={defaultDateFrom}
      defaultTo={defaultDateTo}
      defaultStatuses={defaultStatuses}
      setPosts={setPosts}
      dataSource={parsePostsToDataSource(posts)}
    />
  );
}
