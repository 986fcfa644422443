import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { DECORATIVE } from './decorative';

export type PickerButtonProps = {
  onPress: () => void;
  label: string;
  icon: ImageSourcePropType;
  /** What a screen reader says instead of the label, when the label alone is a bare value. */
  accessibilityLabel?: string;
  testID?: string;
};

export function PickerButton({ onPress, label, icon, accessibilityLabel = label, testID }: PickerButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} testID={testID && `${testID}-icon`} {...DECORATIVE} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 37,
    backgroundColor: AppColors.WHITE,
    borderWidth: 0.5,
    borderColor: AppColors.GRAY,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  // The calendar picture is drawn white: on the white button it takes the label's grey.
  icon: { width: 12, height: 12, tintColor: AppColors.DARK },
  label: { marginLeft: 8, fontSize: 12, color: AppColors.DARK },
});
