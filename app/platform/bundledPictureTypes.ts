import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type BundledPictureProps = {
  /** An entry of the picture registry: a picture packaged with the app. */
  source: ImageSourcePropType;
  /** Its box: size, margins, placement (what a view and an image both take). */
  style?: StyleProp<ViewStyle & ImageStyle>;
  resizeMode?: 'cover' | 'contain';
};
