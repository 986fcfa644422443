import type { PostListDefaults } from '../../PostList/PostListScreen';

// The frame's two scenes as the stack library names them, and the index by
// which the rest of the frame knows them.
export const SCENE = { POST_LIST: 0, POST_DETAIL: 1 } as const;
export type SceneIndex = (typeof SCENE)[keyof typeof SCENE];

export type SceneParamList = {
  PostList: PostListDefaults | undefined;
  PostDetail: { id: number };
};

export type SceneRoute =
  | { index: typeof SCENE.POST_LIST; props?: PostListDefaults }
  | { index: typeof SCENE.POST_DETAIL; props: { id: number } };

export const sceneIndexOf = (name: string): SceneIndex | undefined => {
  if (name === 'PostList') return SCENE.POST_LIST;
  if (name === 'PostDetail') return SCENE.POST_DETAIL;
  return undefined;
};

/** Any reading but "none" and "unknown" counts as a connection. */
export const isConnectedNetworkType = (type: string): boolean => type !== 'none' && type !== 'unknown';
