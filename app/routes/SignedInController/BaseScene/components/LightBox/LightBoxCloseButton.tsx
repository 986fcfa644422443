/*
 * Draws the cross in the viewer's top right corner and passes a press on to its owner, which does
 * the closing.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { images } from '@app/images';

type Props = { onPress: () => void; color?: string };

/**
 * Widens the touch area: the 20 point icon plus 15 on each side gives 50 by 50.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 } as const;

/** The light box's close control: a white cross that dims while pressed. */
export function LightBoxCloseButton({ onPress, color = '#fff' }: Props) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="light-box-close"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={images.cancelIcon} style={[styles.icon, { tintColor: color }]} />
    </Pressable>
  );
}

/**
 * The zIndex keeps the absolutely placed button above the pictures.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 40, right: 20, zIndex: 2 },
  pressed: { opacity: 0.5 },
  icon: { width: 20, height: 20 },
});
