import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';

export type ApprovalButtonProps = {
  label: string;
  buttonColor: string;
  iconSource: ImageSourcePropType;
  onPress: () => void;
  isDisabled: boolean;
  testID?: string;
};

export function ApprovalButton({ label, buttonColor, iconSource, onPress, isDisabled, testID }: ApprovalButtonProps) {
  return (
    <View style={[styles.area, isDisabled && styles.disabled]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        activeOpacity={isDisabled ? 1 : 0.8}
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: buttonColor }]}
        testID={testID}
      >
        <Image source={iconSource} style={styles.icon} />
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 5 },
  disabled: { opacity: 0.5 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 4,
  },
  icon: { width: 13, height: 13, marginRight: 8, tintColor: AppColors.WHITE },
  label: { color: AppColors.WHITE, fontSize: 14, fontWeight: '600' },
});
