import { StyleSheet, Text, View } from 'react-native';

export type LabelChipProps = {
  text: string;
  /** A "#rgb" or "#rrggbb" colour; anything else draws the chip grey. */
  color: string;
  testID?: string;
};

const FALLBACK_COLOR = '#8e9eab';
const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

const expand = (hex: string): string =>
  hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;

// Tag colours come from the users of the web service: a light one gets dark text.
const isLight = (hex: string): boolean => {
  const full = expand(hex);
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16));
  return 0.299 * (r ?? 0) + 0.587 * (g ?? 0) + 0.114 * (b ?? 0) > 186;
};

/** A small rounded label in a given colour. */
export const LabelChip = ({ text, color, testID }: LabelChipProps) => {
  const background = HEX_COLOR.test(color.trim()) ? color.trim() : FALLBACK_COLOR;
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: background }]}>
      <Text numberOfLines={1} style={[styles.text, isLight(background) ? styles.darkText : null]}>
        {text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  chip: {
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    maxWidth: 140,
  },
  text: {
    color: '#fff',
    fontSize: 10,
    fontWeight: '600',
  },
  darkText: {
    color: '#333',
  },
});
