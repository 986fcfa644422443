/*
 * Draws a touchable button that holds either its label or, while loading, a spinner. Disabling and
 * loading are folded into one inactive flag, which both blocks presses and is announced as
 * disabled; busy follows loading alone.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { accessibleState } from './accessibleState';
import { AppColors } from './Theme';

export type LoginButtonProps = {
  onPress: () => void;
  label: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Also tints the spinner. A color in labelStyle comes later and wins, but for the text only.
   */
  labelColor?: string;
  /**
   * Applied after buttonStyle, so a backgroundColor given there does not show.
   */
  buttonColor?: string;
  testID?: string;
};

export const LoginButton = ({
  onPress,
  label,
  isLoading = false,
  isDisabled = false,
  buttonStyle,
  labelStyle,
  labelColor = AppColors.BLACK,
  buttonColor = AppColors.WHITE,
  testID,
}: LoginButtonProps) => {
  // While the owner reports loading, a second tap does not call onPress again.
  const isInactive = isDisabled || isLoading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled: isInactive, busy: isLoading })}
      activeOpacity={0.8}
      disabled={isInactive}
      onPress={onPress}
      testID={testID}
      style={[styles.button, buttonStyle, { backgroundColor: buttonColor }]}
    >
      {isLoading ? (
        <ActivityIndicator color={labelColor} />
      ) : (
        <Text style={[styles.label, { color: labelColor }, labelStyle]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 14,
    fontWeight: '500',
  },
});
