import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { DECORATIVE } from './decorative';
import { getPageTypeDefaultAvatar, getPageTypeIcon } from './pageTypeIcons';

export type PageAvatarProps = { pageType: number; logoSrc?: string | null; size?: number };

/** A page's logo (or its network's default avatar) with the network's badge at the corner. */
export function PageAvatar({ pageType, logoSrc = null, size = 20 }: PageAvatarProps) {
  // The address whose picture would not load: a broken logo shows the default
  // avatar instead of an empty box, until the page brings another address.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const box = size + 5;
  const icon = getPageTypeIcon(pageType);
  const showsLogo = logoSrc !== null && logoSrc !== '' && logoSrc !== failedSrc;
  return (
    // The page's name stands beside it: the logo says nothing more to a screen reader.
    <View testID="page-avatar" {...DECORATIVE}>
      {showsLogo ? (
        <View style={[styles.box, styles.logoBox, { width: box, height: box }]}>
          <Image
            source={{ uri: logoSrc }}
            style={{ width: box, height: box }}
            resizeMode="cover"
            onError={() => setFailedSrc(logoSrc)}
            testID="page-avatar-logo"
          />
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
