/*
 * Lays a picture over the whole of its parent, cropped to fill; the parent must set the size.
 */
import { Image, StyleSheet } from 'react-native';

export type CarouselItemImageProps = { src: string };

export function CarouselItemImage({ src }: CarouselItemImageProps) {
  return <Image source={{ uri: src }} resizeMode="cover" style={styles.cover} testID="carousel-item-image" />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});
