import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export type BusinessPostCtaLinkProps = { label: string; onPress: () => void };

const REACH = { top: 10, right: 10, bottom: 10, left: 10 };

export function BusinessPostCtaLink({ label, onPress }: BusinessPostCtaLinkProps) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} hitSlop={REACH} testID="business-post-cta">
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { color: '#0072f0' },
});
