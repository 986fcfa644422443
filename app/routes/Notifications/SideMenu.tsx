import { memo } from 'react';
import type { Picture } from '../../services/userRecords';
import type { InAppNotification } from '@app/services/notificationRecords';
import { SideMenuBody } from './sideMenu/SideMenuBody';
import { SideMenuHeader } from './sideMenu/SideMenuHeader';
import { SideMenuModal } from './sideMenu/SideMenuModal';

export type SideMenuProps = {
  shown: boolean;
  close: () => void;
  accessToken: string;
  setAccessToken: (token: string) => void;
  userFirstName: string;
  userColor: string;
  userAvatar?: Picture | null;
  onOpenNotification: (notification: InAppNotification) => void;
  unseenNotificationsCount: number;
  onRefreshNotifications: () => void;
};

/**
 * The menu over the signed-in screens: the greeting with sign-out, and the
 * notifications. Memoised: the frame's other changes (bar height, scene) pass it by.
 */
export const SideMenu = memo(function SideMenu({ shown, close, ...body }: SideMenuProps) {
  return (
    <SideMenuModal shown={shown} close={close}>
      {/* Built only while open: each opening starts the list afresh from the cache. */}
      {shown ? (
        <>
          <SideMenuHeader close={close} />
          <SideMenuBody {...body} />
        </>
      ) : null}
    </SideMenuModal>
  );
});
