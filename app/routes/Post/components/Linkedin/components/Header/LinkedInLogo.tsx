/*
 * Draws the page's logo in a rounded 42 by 42 box, or the default avatar when there is no usable
 * address. The box is hidden from screen readers; in the header the page name beside it is read as
 * text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

export type LinkedInLogoProps = { src?: string | null; width?: number | null; height?: number | null };

/**
 * An empty string counts as no logo. As a type guard it also lets src be used as a plain string in
 * the image's uri.
 */
export const hasLogo = (src: string | null | undefined): src is string => typeof src === 'string' && src !== '';

export function LinkedInLogo({ src = null }: LinkedInLogoProps) {
  return (
    <View aria-hidden style={styles.box} testID="linkedin-logo">
      {hasLogo(src) ? (
        <Image source={{ uri: src }} resizeMode="cover" style={styles.logo} />
      ) : (
        <Image source={images.linkedInAvatar} style={styles.defaultAvatar} testID="linkedin-default-avatar" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 42,
    height: 42,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.GRAY,
    backgroundColor: AppColors.LINKED_IN.AVATAR_BG,
  },
  logo: { width: 42, height: 42 },
  defaultAvatar: { width: 21, height: 21 },
});
