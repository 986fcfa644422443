import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export type BusinessPostCtaLinkProps = { label: string; onPress: () => void };

const REACH = { top: 10, right: 10, bottom: 10, left: 10 };

export function BusinessPostCtaLink({ label, onPress }: BusinessPostCtaLinkProps) {
  return (
    // Inside the card's link and doing what it does: one stop, not two.
    <TouchableOpacity accessible={false} focusable={false} activeOpacity={0.7} onPress={onPress} hitSlop={REACH} testID="business-post-cta">
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { color: '#0072f0' },
});
