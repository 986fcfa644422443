import { StyleSheet, View } from 'react-native';

export type RadioMarkProps = {
  isSelected: boolean;
  size?: number;
  innerSize?: number;
  color?: string;
};

export const RadioMark = ({ isSelected, size = 15, innerSize = 10, color = '#000' }: RadioMarkProps) => (
  // Only the mark: its row is the radio or check box, with the name and the state.
  <View aria-hidden style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
    {isSelected ? (
      <View
        style={{ width: innerSize, height: innerSize, borderRadius: innerSize / 2, backgroundColor: color }}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
