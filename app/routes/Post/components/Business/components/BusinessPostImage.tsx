/*
 * Keeps a grey block 170 high and fills it with the cropped picture; with a null image or an empty
 * src the block stays, bare.
 */
import { Image, StyleSheet, View } from 'react-native';

export type BusinessPostImageProps = { image: { src?: string | null } | null };

export function BusinessPostImage({ image }: BusinessPostImageProps) {
  return (
    <View style={styles.block}>
      {image?.src ? <Image source={{ uri: image.src }} resizeMode="cover" style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 170, alignSelf: 'stretch', backgroundColor: '#f0f0f0' },
  picture: { width: '100%', height: '100%' },
});
