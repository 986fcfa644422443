/*
 * Draws a pressable text label for the sign-in screens. One disabled flag goes both to the
 * touchable, which then ignores presses, and to the accessibility state, so a screen reader
 * announces what the touch does.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';

type Props = {
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base label style, so a colour or alignment given here wins over the white,
   * centred default.
   */
  labelStyle?: StyleProp<TextStyle>;
};

// Text buttons are small: their touch area reaches beyond the words.
const HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 } as const;

/** A white text button of the sign-in screens. */
export function SignInTextButton({ testID, label, onPress, disabled = false, style, labelStyle }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={style}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.WHITE, textAlign: 'center' },
});
