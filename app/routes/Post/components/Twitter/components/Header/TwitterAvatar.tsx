/*
 * Shows the page's logo in a 40-point rounded box, or the bundled default avatar when there is no
 * address. The whole box is hidden from screen readers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import type { PageLogo } from '../../../media/linkCardProps';
import { TwitterLogoImage } from './TwitterLogoImage';

export type TwitterAvatarProps = { page_logo?: PageLogo };

/**
 * The default value covers undefined alone; TwitterPreview passes null for a missing logo, hence
 * the optional chaining below. An empty src counts as no logo.
 */
export function TwitterAvatar({ page_logo = {} }: TwitterAvatarProps) {
  return (
    <View aria-hidden style={styles.box} testID="twitter-avatar">
      {page_logo?.src ? (
        <TwitterLogoImage src={page_logo.src} width={page_logo.width ?? null} height={page_logo.height ?? null} />
      ) : (
        <Image source={images.twitterDefaultAvatar} style={styles.default} testID="twitter-default-avatar" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 3, backgroundColor: AppColors.AVATAR_DEFAULT_BG, overflow: 'hidden' },
  default: { width: 40, height: 40 },
});
