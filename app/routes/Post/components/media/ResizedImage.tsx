/*
 * Scales a picture in two steps: first to an estimated width, then to the width its frame reports
 * on layout. The size and the loaded flag are separate states, since layout and loading may finish
 * in either order. Until the picture has loaded it is transparent under a spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { resizeToWidth } from '@app/components/ui/imageResize';

export type ResizedImageProps = { src: string; width: number | string | null; height: number | string | null };

const ESTIMATE_WIDTH = 300;

/**
 * Turns a size that cannot be scaled into 0 by 0, which the component reads as unknown.
 */
const sizeFor = (width: ResizedImageProps['width'], height: ResizedImageProps['height'], target: number) => {
  const size = resizeToWidth(width, height, target);
  return size === false ? { imageWidth: 0, imageHeight: 0 } : { imageWidth: size.width, imageHeight: size.height };
};

/** A picture scaled to its frame's width, without press; shows nothing while its size is unknown. */
export function ResizedImage({ src, width, height }: ResizedImageProps) {
  const [imageLoaded, setImageLoaded] = useState(false);
  const [{ imageWidth, imageHeight }, setSize] = useState(() => sizeFor(width, height, ESTIMATE_WIDTH));
  // A height of 0 draws nothing, not even the frame, so no layout event follows. The check stands
  // after the hooks because they must run in every render.
  if (!src || !imageHeight) return null;
  // The fraction is dropped, so a frame 359.6 wide asks for 359 and the target never exceeds the
  // frame.
  const onLayout = (event: LayoutChangeEvent) => setSize(sizeFor(width, height, Math.trunc(event.nativeEvent.layout.width)));
  return (
    <View style={styles.frame} onLayout={onLayout} testID="resized-image">
      <Image
        source={{ uri: src }}
        onLoad={() => setImageLoaded(true)}
        style={[styles.image, { width: imageWidth, height: imageHeight, opacity: imageLoaded ? 1 : 0 }]}
      />
      {imageLoaded ? null : (
        <View aria-hidden style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="small" color="grey" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#eee' },
  image: { minHeight: 50 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
