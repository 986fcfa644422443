import { type ImageResizeMode, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OPEN_PICTURE_LABEL } from './accessibleNames';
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
  /** The button's name for screen readers. */
  label?: string;
  /** Under another control that does the same: left out of the focus order and of screen readers. */
  isCovered?: boolean;
};

/** A pressable picture with an optional expand badge; pressing the badge presses the picture. */
export function TouchableImage({
  onPress,
  src,
  width = null,
  height = null,
  resizeMode = 'contain',
  hasExpandIcon = true,
  label = OPEN_PICTURE_LABEL,
  isCovered = false,
}: TouchableImageProps) {
  return (
    <TouchableOpacity
      // "imagebutton" has no role in the browser.
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-hidden={isCovered || undefined}
      focusable={!isCovered}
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
