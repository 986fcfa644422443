import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

export type DownloadButtonProps = { handleOnPress: () => void };

type DownloadButtonLookProps = DownloadButtonProps & {
  label: string;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  testID: string;
};

// The labels are drawn in capitals; screen readers get them in sentence case.
const accessibleLabel = (label: string): string => label.charAt(0) + label.slice(1).toLowerCase();

/** The download page's buttons: dim to 0.7 when pressed, corner radius 3. */
export function DownloadButton({ handleOnPress, label, style, labelStyle, testID }: DownloadButtonLookProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibleLabel(label)}
      activeOpacity={0.7}
      onPress={handleOnPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Text style={labelStyle}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 3, paddingVertical: 10, paddingHorizontal: 20 },
});
