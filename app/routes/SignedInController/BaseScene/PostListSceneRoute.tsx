/*
 * Draws the post list inside the frame's box. The route's params travel on as the list's defaults,
 * while the user's details and the operation that opens a post come from the context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useContext } from 'react';
import { type PostListDefaults, PostListScreen } from '../../PostList/PostListScreen';
import { SceneFrame } from './SceneFrame';
import { SceneFrameContext } from './SceneFrameContext';
import { SCENE, type SceneParamList } from './sceneRoutes';

// Memoised on the route's defaults: the frame's own changes do not reach the list.
const PostListSceneContent = memo(function PostListSceneContent({ defaults }: { defaults: PostListDefaults | undefined }) {
  const { accessToken, userRole, userEmail, showPost } = useContext(SceneFrameContext);
  // Order matters here: a key in the defaults would override the props before the spread, but not
  // those after it. Undefined defaults add nothing.
  return (
    <PostListScreen accessToken={accessToken} userRole={userRole} {...defaults} showPost={showPost} userEmail={userEmail} />
  );
});

/** Scene 0 of the frame's navigator. */
export const PostListSceneRoute = memo(function PostListSceneRoute({
  route,
}: NativeStackScreenProps<SceneParamList, 'PostList'>) {
  return (
    <SceneFrame index={SCENE.POST_LIST}>
      <PostListSceneContent defaults={route.params} />
    </SceneFrame>
  );
});
