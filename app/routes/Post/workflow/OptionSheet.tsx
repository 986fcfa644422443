import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';
import { AppColors } from '@app/components/ui/Theme';
import { useDialogFocus } from './useDialogFocus';

export type SheetOption = { label: string; onPress: () => void };

type Props = {
  isVisible: boolean;
  message: string;
  /** The choices above the cancel button, which always comes last. */
  options: readonly SheetOption[];
  onCancel: () => void;
  testID?: string;
};

// Drawn by the app on every system, so the browser gets the same sheet; a tap
// above it, Escape or the back key act as "Cancel". Mounted only while shown, so
// a closed sheet leaves nothing behind in the page.
export function OptionSheet({ isVisible, message, options, onCancel, testID = 'option-sheet' }: Props) {
  const { contentRef, onShow, onDismiss } = useDialogFocus(isVisible);
  if (!isVisible) return null;
  return (
    <WindowModal aria-label={message} animationType="fade" onRequestClose={onCancel} onDismiss={onDismiss} onShow={onShow} transparent visible={isVisible}>
      <View style={styles.overlay}>
        {/* "Cancel" and Escape do the same: the dimmed area is no stop for the keyboard or a reader. */}
        <Pressable accessible={false} focusable={false} onPress={onCancel} style={StyleSheet.absoluteFill} testID={`${testID}-overlay`} />
        <View accessibilityViewIsModal ref={contentRef} style={styles.sheet} testID={testID}>
          <Text numberOfLines={2} style={styles.message}>
            {message}
          </Text>
          {options.map((option) => (
            <Pressable
              accessibilityRole="button"
              key={option.label}
              onPress={option.onPress}
              style={styles.option}
              testID={`${testID}-option-${option.label}`}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.option} testID={`${testID}-option-Cancel`}>
            <Text style={[styles.optionText, styles.cancel]}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.DARK_OVERLAY },
  sheet: { paddingBottom: 24, backgroundColor: AppColors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  message: { padding: 14, textAlign: 'center', fontSize: 13, color: AppColors.DARK },
  option: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.GRAY,
  },
  optionText: { fontSize: 17, color: AppColors.BLUE },
  cancel: { fontWeight: 'bold' },
});
