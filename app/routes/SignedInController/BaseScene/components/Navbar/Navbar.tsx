import { Image, type LayoutChangeEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../../components/ui/Theme';
import { images } from '../../../../../images';
import { badgeLabel } from './badgeLabel';

export type NavbarProps = {
  backBtnShown?: boolean;
  goBack: () => void;
  openMenu: () => void;
  showInitialScreen: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  accessToken: string;
  setAccessToken: (token: string) => void;
  unseenNotificationsCount?: number;
};

const BACK_HIT_SLOP = { left: 5, top: 7, bottom: 7, right: 22 } as const;
const MENU_HIT_SLOP = { left: 15, top: 15, bottom: 15, right: 15 } as const;

/** The bar across the top of every signed-in screen. */
export function Navbar({
  backBtnShown = false,
  goBack,
  openMenu,
  showInitialScreen,
  onLayout,
  unseenNotificationsCount = 0,
}: NavbarProps) {
  const label = badgeLabel(unseenNotificationsCount);
  return (
    <View onLayout={onLayout} style={styles.bar} testID="navbar">
      <View style={styles.left}>
        {backBtnShown && (
          <TouchableOpacity
            accessibilityLabel="Back"
            accessibilityRole="button"
            activeOpacity={0.7}
            hitSlop={BACK_HIT_SLOP}
            onPress={goBack}
            testID="navbar-back"
          >
            <Image source={images.arrowLeft} style={styles.backIcon} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={showInitialScreen} testID="navbar-title">
          <Text numberOfLines={1} style={styles.title}>
            Quillmarsh
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          accessibilityLabel="Menu"
          accessibilityRole="button"
          activeOpacity={0.7}
          hitSlop={MENU_HIT_SLOP}
          onPress={openMenu}
          testID="navbar-menu"
        >
          <Image source={images.hamburgerClosed} style={styles.menuIcon} />
        </TouchableOpacity>
        {label !== null && (
          <View pointerEvents="none" style={styles.badge} testID="navbar-badge">
            <Text style={styles.badgeText}>{label}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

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
  backIcon: { width: 20, height: 20 },
  menuIcon: { width: 24, height: 24 },
  title: { color: AppColors.WHITE, fontSize: 18, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: 8,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.RED,
  },
  badgeText: { color: AppColors.WHITE, fontSize: 11, fontWeight: 'bold' },
});
