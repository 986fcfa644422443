/*
 * Shows the budget text in bold after its label, with a no-break space that keeps the two together
 * when the line wraps.
 */
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';

export function BoostBudget({ budget }: { budget: string }) {
  return (
    <Text style={styles.line} testID="post-detail-budget">
      BOOST BUDGET:{'\u00a0'}
      <Text style={styles.amount}>{budget}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8, fontSize: 11, color: AppColors.BRAND.SECONDARY },
  amount: { fontWeight: 'bold' },
});
