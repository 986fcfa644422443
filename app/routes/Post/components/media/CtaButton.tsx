import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getCtaLabel } from './ctaTypes';

export type CtaButtonProps = { value: number };

/**
 * The call-to-action button: it shows the label and catches the touch, but opens nothing.
 * It always sits inside a link card, so it is no control of its own for the keyboard or a
 * screen reader (a button inside a link is read as neither); the card's link is.
 */
export function CtaButton({ value }: CtaButtonProps) {
  const label = getCtaLabel(value);
  if (label === null) return null;
  return (
    <TouchableOpacity accessible={false} aria-hidden focusable={false} onPress={() => undefined} style={styles.button} testID="cta-button">
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#fff',
    borderWidth: 0.7,
    borderColor: 'rgba(0,0,0,.8)',
    borderRadius: 3,
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
  label: { fontSize: 11, color: 'rgba(0,0,0,.8)' },
});
