/*
 * Draws the detail scene for the post whose id is in the route's params. The route supplies the
 * framed box, and the content inside it takes the signed-in user and the navigation operations
 * from the context and hands them on as props, so going back or opening another post runs through
 * the frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useContext } from 'react';
import { LazyPostDetailScene as PostDetailScene } from '../../Post/LazyPostDetailScene';
import { SceneFrame } from './SceneFrame';
import { SceneFrameContext } from './SceneFrameContext';
import { SCENE, type SceneParamList } from './sceneRoutes';

/**
 * Memoised on the id: a new route object with the same id causes no redraw, while a new context
 * value still does.
 */
const PostDetailSceneContent = memo(function PostDetailSceneContent({ id }: { id: number }) {
  const frame = useContext(SceneFrameContext);
  return (
    <PostDetailScene
      accessToken={frame.accessToken}
      userRole={frame.userRole}
      id={id}
      userId={frame.userId}
      userFirstName={frame.userFirstName}
      userLastName={frame.userLastName}
      userColor={frame.userColor}
      userAvatar={frame.userAvatar ?? null}
      showPostList={frame.goBack}
      showUpdatedPost={frame.showPost}
      userEmail={frame.userEmail}
      companyName={frame.companyName}
      onResetNavigator={frame.resetPostNavigator}
    />
  );
});

/** Scene 1 of the frame's navigator. */
export const PostDetailSceneRoute = memo(function PostDetailSceneRoute({
  route,
}: NativeStackScreenProps<SceneParamList, 'PostDetail'>) {
  return (
    <SceneFrame index={SCENE.POST_DETAIL}>
      <PostDetailSceneContent id={route.params.id} />
    </SceneFrame>
  );
});
