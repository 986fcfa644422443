/*
 * Draws the bordered "Watch" label, which handles no press itself; flex-end puts it at the far end
 * of its parent's cross axis.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

export function IgtvWatchLabel() {
  return (
    <View style={styles.label}>
      <Text style={styles.text}>Watch</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-end',
    borderWidth: 1.5,
    borderColor: AppColors.WHITE,
    borderRadius: 4,
    paddingVertical: 5,
    paddingHorizontal: 8,
  },
  text: { color: AppColors.WHITE, fontSize: 12, fontWeight: '500' },
});
