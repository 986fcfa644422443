/*
 * Wraps its children in a light grey rounded box whose thin border runs along the bottom and right
 * edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

export function FormBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.LIGHT_GRAY,
    padding: 8,
    borderRadius: 6,
    borderBottomWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: AppColors.GRAY,
  },
});
