import { StyleSheet, Text, View } from 'react-native';

export type CheckboxProps = {
  isChecked: boolean;
  size?: number;
  color?: string;
};

// Only the mark: the row that holds it is the control, with the role, the
// name and the checked state, so the box itself is hidden from screen readers.
export const Checkbox = ({ isChecked, size = 15, color = '#000' }: CheckboxProps) => (
  <View aria-hidden style={[styles.box, { width: size, height: size, borderColor: color }]}>
    {isChecked ? (
      <Text style={[styles.mark, { color, fontSize: size * 0.7, lineHeight: size - 4 }]}>✓</Text>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    textAlign: 'center',
    includeFontPadding: false,
  },
});
