import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';

type Props = { shown: boolean; close: () => void; children: ReactNode };

/** Full screen, fading in and out; the system's close request closes it. */
export const SideMenuModal = ({ shown, close, children }: Props) => (
  <Modal visible={shown} animationType="fade" onRequestClose={close} transparent={false}>
    <View style={styles.window} testID="side-menu">
      {children}
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: AppColors.BRAND.SECONDARY },
});
