/*
 * Shows the page logo cropped to a circle, or a grey disc when the source is null or empty; screen
 * readers skip both.
 */
import { Image, StyleSheet, View } from 'react-native';

export type FacebookPageLogoProps = { src?: string | null };

export function FacebookPageLogo({ src = null }: FacebookPageLogoProps) {
  return (
    <View aria-hidden style={styles.circle} testID="facebook-page-logo">
      {src ? <Image source={{ uri: src }} resizeMode="cover" style={styles.picture} /> : <View style={styles.placeholder} />}
    </View>
  );
}

/**
 * The radius of 17 is half the side of 34, which makes the circle; hiding the overflow cuts the
 * square picture to it.
 */
const styles = StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.1)',
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { flex: 1, backgroundColor: 'rgba(0, 0, 0, .1)' },
});
