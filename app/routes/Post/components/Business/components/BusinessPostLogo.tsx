/*
 * Draws the logo in a circle hidden from screen readers, since the name stands beside it. The
 * radius of 19 is half the side of 38; without a src the circle stays empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PageLogo } from '../../media/linkCardProps';

export type BusinessPostLogoProps = { companyLogo?: PageLogo };

export function BusinessPostLogo({ companyLogo = null }: BusinessPostLogoProps) {
  return (
    <View aria-hidden style={styles.circle} testID="business-post-logo">
      {companyLogo?.src ? <Image source={{ uri: companyLogo.src }} style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden' },
  picture: { width: 38, height: 38 },
});
