// What the tests of the signed-in frame share: its props, and stand-ins for
// the screens and caches it holds, which their own tests cover. A stand-in is
// handed to jest.mock as its module's factory.
import { Text } from 'react-native';
import type { BaseSceneProps } from '@app/routes/SignedInController/BaseScene/BaseScene';

export const BASE_SCENE_PROPS: BaseSceneProps = {
  accessToken: 'tok-1',
  setAccessToken: jest.fn(),
  userId: 101,
  userFirstName: 'Éva',
  userLastName: 'Kovács',
  userRole: 'admin',
  userColor: '#e57373',
  userAvatar: null,
  userEmail: 'demo@quillmarsh.test',
  companyName: 'acme',
};

/** The post detail: a stand-in that names its post. */
export const postDetailSceneModule = () => ({
  PostDetailScene: ({ id }: { id: number }) => <Text testID="post-detail-placeholder">{`Post ${id}`}</Text>,
});

/** The notifications cache: an empty first page, and marks that do nothing. */
export const inAppNotificationsCacheModule = () => ({
  InAppNotificationsCache: {
    loadInAppNotificationsFirstPage: jest.fn(async () => []),
    markNotificationAsRead: jest.fn(),
    markAllNotificationsAsSeen: jest.fn(),
  },
});
