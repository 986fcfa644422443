import { type ImageResizeMode, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExpandIcon } from './ExpandIcon';
import { LoadingImage } from './LoadingImage';

export type TouchableImageProps = {
  onPress: () => void;
  src: string;
  /** The size to show, in points. */
  width?: number | null;
  height?: number | null;
  resizeMode?: ImageResizeMode;
  hasExpandIcon?: boolean;
};

/** A pressable picture with an optional expand badge; pressing the badge presses the picture. */
export function TouchableImage({
  onPress,
  src,
  width = null,
  height = null,
  resizeMode = 'contain',
  hasExpandIcon = true,
}: TouchableImageProps) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.touchable}
      testID="touchable-image"
    >
      <LoadingImage src={src} width={width ?? undefined} height={height ?? undefined} resizeMode={resizeMode} />
      {hasExpandIcon ? (
        <View style={styles.badge} pointerEvents="none">
          <ExpandIcon />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { flex: 1, alignSelf: 'stretch' },
  badge: {
    position: 'absolute',
    top: 15,
    right: 15,
    padding: 5,
    backgroundColor: 'rgba(0,0,0,0.65)',
    borderRadius: 5,
  },
});
