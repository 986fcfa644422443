import { createContext } from 'react';
import type { UserProps } from './BaseScene';

/**
 * What the frame hands its scenes: the signed-in user and the navigation
 * operations. The frame keeps one value while its props stay, so a scene
 * does not re-render when the bar or the side menu changes.
 */
export type SceneFrameValue = UserProps & {
  accessToken: string;
  showPost: (id: number, replace?: boolean) => void;
  goBack: () => void;
  resetPostNavigator: (id: number) => void;
};

const missing = (): never => {
  throw new Error('A scene is drawn outside its frame');
};

export const SceneFrameContext = createContext<SceneFrameValue>({
  userId: 0,
  userFirstName: '',
  userLastName: '',
  userRole: '',
  userColor: '',
  userAvatar: null,
  userEmail: '',
  companyName: '',
  accessToken: '',
  showPost: missing,
  goBack: missing,
  resetPostNavigator: missing,
});

/** The measured height of the navigation bar, which the scenes leave free at the top. */
export const NavbarHeightContext = createContext(70);
