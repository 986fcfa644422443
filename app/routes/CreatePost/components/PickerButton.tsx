import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

export type PickerButtonProps = { onPress: () => void; label: string; icon: ImageSourcePropType; testID?: string };

export function PickerButton({ onPress, label, icon, testID }: PickerButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.button} testID={testID}>
      <Image source={icon} style={styles.icon} testID={testID && `${testID}-icon`} />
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
