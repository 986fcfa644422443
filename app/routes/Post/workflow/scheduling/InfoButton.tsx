/*
 * Draws one light, bordered button that hands its press to the caller and keeps no state; flex 1
 * lets several of them share a row's width equally, and testID may be left out.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';

type Props = { label: string; onPress: () => void; testID?: string };

export function InfoButton({ label, onPress, testID }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 4,
    paddingVertical: 9,
    borderWidth: 1,
    borderColor: '#d6dce3',
    borderRadius: 4,
    backgroundColor: AppColors.LIGHT_GRAY,
  },
  label: { fontSize: 13, color: AppColors.TEXT },
});
