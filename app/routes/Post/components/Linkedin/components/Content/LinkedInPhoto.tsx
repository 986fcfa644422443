/*
 * Frames the picture of a photo post with a thin line above and below and leaves scaling and
 * presses to ScaledTouchableImage, for a viewport width of 300.
 */
import { StyleSheet, View } from 'react-native';

import { ScaledTouchableImage } from '../../../media/ScaledTouchableImage';

export type LinkedInPhotoProps = {
  src: string;
  /**
   * Text and null are allowed, as sizes are passed on unconverted.
   */
  width: number | string | null;
  height: number | string | null;
  onImagePress: (src: string) => void;
};

export function LinkedInPhoto({ src, width, height, onImagePress }: LinkedInPhotoProps) {
  return (
    <View style={styles.frame} testID="linkedin-photo">
      <ScaledTouchableImage src={src} width={width} height={height} viewPortWidth={300} onPress={onImagePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eee' },
});
