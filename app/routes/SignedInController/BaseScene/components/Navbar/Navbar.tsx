/*
 * Lays out the bar in three columns: an optional back button, the company switcher, and the menu
 * button with its badge. It keeps no state of its own; the scene passes in the token, the count
 * and the handlers, and a new token goes back up through setAccessToken. The unseen count is used
 * twice, once for the menu button's accessible name and once for the drawn badge.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { BackBtn } from './components/BackBtn';
import { CompanySwitcher } from './components/CompanySwitcher';
import { MenuBtn } from './components/MenuBtn';
import { NotificationBadge } from './components/NotificationBadge';

export type NavbarProps = {
  /**
   * When left out, no back button is drawn, but its column stays.
   */
  backBtnShown?: boolean;
  goBack: () => void;
  openMenu: () => void;
  /** Handed in by the scene; the bar itself does not call it. */
  showInitialScreen: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  accessToken: string;
  setAccessToken: (token: string) => void;
  /**
   * Left out it counts as 0, and then no badge is mounted.
   */
  unseenNotificationsCount?: number;
};

/** The bar across the top of every signed-in screen. */
export function Navbar({
  backBtnShown = false,
  goBack,
  openMenu,
  onLayout,
  accessToken,
  setAccessToken,
  unseenNotificationsCount = 0,
}: NavbarProps) {
  return (
    <View onLayout={onLayout} style={styles.bar} testID="navbar">
      <View style={styles.left}>{backBtnShown && <BackBtn onPress={goBack} />}</View>
      <View style={styles.middle}>
        <CompanySwitcher accessToken={accessToken} setAccessToken={setAccessToken} />
      </View>
      <View style={styles.right}>
        <MenuBtn onPress={openMenu} unseenCount={unseenNotificationsCount} />
        {unseenNotificationsCount > 0 && (
          // The menu button's name says the count.
          <View pointerEvents="none" aria-hidden style={styles.badge}>
            <NotificationBadge count={unseenNotificationsCount} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Both side columns are 60 wide, so the company name stays centred with or without a back button.
 * The badge is positioned absolutely and takes no room from the menu button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.BRAND.SECONDARY,
  },
  left: { width: 60, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  right: { width: 60, height: 60, alignItems: 'flex-end', justifyContent: 'center' },
  badge: { position: 'absolute', top: 8, right: -8 },
});
