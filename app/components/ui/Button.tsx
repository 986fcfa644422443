/*
 * Draws a labelled push button with an optional icon, in one of four colour variants. Loading and
 * disabled both block presses and are reported to screen readers, but only disabled fades the
 * button. The variant decides the background and, through it, one shared colour for label, icon
 * and spinner.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibleState } from './accessibleState';
import { AppColors } from './Theme';

export type ButtonVariant = 'base' | 'primary' | 'secondary' | 'danger';

export type ButtonProps = {
  onPress: () => void;
  label: string;
  /**
   * Drawn in a single tint, so the picture's own colours are lost; only its shape shows.
   */
  icon?: ImageSourcePropType;
  variant?: ButtonVariant;
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Applied over the button's own layout, but it cannot change the background, nor the opacity
   * while disabled.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Typed as a full record, so a new variant does not compile until it has a background here.
 */
const BACKGROUND: Readonly<Record<ButtonVariant, string>> = {
  base: AppColors.WHITE,
  primary: AppColors.GREEN,
  secondary: AppColors.BLUE,
  danger: AppColors.RED,
};

export const Button = ({
  onPress,
  label,
  icon,
  variant = 'base',
  isLoading = false,
  isDisabled = false,
  style,
  testID,
}: ButtonProps) => {
  // Drives the press block, the reported state and the press feedback together, so they cannot
  // disagree.
  const isInactive = isLoading || isDisabled;
  // Only the white base variant needs dark content; the other three carry white.
  const contentColor = variant === 'base' ? AppColors.BLACK : AppColors.WHITE;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled: isInactive, busy: isLoading })}
      activeOpacity={isInactive ? 1 : 0.8}
      disabled={isInactive}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        variant === 'base' && styles.baseRule,
        style,
        // The variant's background always wins over the caller's style.
        { backgroundColor: BACKGROUND[variant] },
        isDisabled && styles.disabled,
      ]}
    >
      <View style={styles.content}>
        {isLoading ? (
          <ActivityIndicator size="small" color={contentColor} style={styles.leading} />
        ) : icon ? (
          <Image source={icon} style={[styles.icon, styles.leading, { tintColor: contentColor }]} />
        ) : null}
        <Text style={[styles.label, { color: contentColor }]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: {
    flex: 1,
    padding: 10,
    borderRadius: 4,
    justifyContent: 'center',
  },
  baseRule: {
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.GRAY,
  },
  disabled: {
    opacity: 0.7,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: {
    marginRight: 10,
  },
  icon: {
    width: 13,
    height: 13,
  },
  label: {
    fontSize: 13,
  },
});
