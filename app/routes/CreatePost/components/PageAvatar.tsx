import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { getPageTypeDefaultAvatar, getPageTypeIcon } from './pageTypeIcons';

export type PageAvatarProps = { pageType: number; logoSrc?: string | null; size?: number };

/** A page's logo (or its network's default avatar) with the network's badge at the corner. */
export function PageAvatar({ pageType, logoSrc = null, size = 20 }: PageAvatarProps) {
  const box = size + 5;
  const icon = getPageTypeIcon(pageType);
  return (
    <View testID="page-avatar">
      {logoSrc ? (
        <View style={[styles.box, styles.logoBox, { width: box, height: box }]}>
          <Image source={{ uri: logoSrc }} style={{ width: box, height: box }} resizeMode="cover" testID="page-avatar-logo" />
        </View>
      ) : (
        <View style={[styles.box, styles.defaultBox, { width: box, height: box }]}>
          <Image
            source={getPageTypeDefaultAvatar(pageType)}
            style={{ width: size, height: size, tintColor: AppColors.WHITE }}
            resizeMode="contain"
            testID="page-avatar-default"
          />
        </View>
      )}
      {icon ? <Image source={icon} style={styles.badge} resizeMode="contain" testID="page-avatar-badge" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.AVATAR_DEFAULT_BG,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultBox: { backgroundColor: AppColors.AVATAR_DEFAULT_BG },
  logoBox: { backgroundColor: AppColors.LIGHT_BLUE },
  badge: { position: 'absolute', right: -5, bottom: -5, width: 15, height: 15, borderRadius: 4 },
});
