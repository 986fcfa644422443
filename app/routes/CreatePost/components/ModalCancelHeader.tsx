import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@app/components/ui/Theme';

export type ModalCancelHeaderProps = {
  onCancel: () => void;
  title: string;
  btnLabel?: string;
  /** An id for the title, so that the window around it can take it as its name. */
  titleID?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };
// Android sets a cancel-only title at the right; elsewhere it stands centred.
const TITLE_AT_RIGHT = Platform.OS === 'android';

/** A window header with a cancel button and a title, and no save button. */
export function ModalCancelHeader({ onCancel, title, btnLabel = 'Cancel', titleID }: ModalCancelHeaderProps) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            hitSlop={HIT_SLOP}
            onPress={onCancel}
            testID="modal-cancel-header-cancel"
          >
            <Text style={styles.cancel}>{btnLabel}</Text>
          </TouchableOpacity>
        </View>
        <Text accessibilityRole="header" nativeID={titleID} numberOfLines={1} style={[styles.title, TITLE_AT_RIGHT && styles.titleRight]}>
          {title}
        </Text>
        {TITLE_AT_RIGHT ? null : <View style={styles.side} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: AppColors.LIGHT_GRAY },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.GRAY,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  cancel: { fontSize: 16, color: AppColors.BLUE, fontWeight: '300' },
  title: { flex: 3, textAlign: 'center', color: AppColors.BLACK, fontWeight: '600' },
  titleRight: { textAlign: 'right' },
});
