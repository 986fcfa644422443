import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';
import { AppColors } from '@app/components/ui/Theme';
import { useDialogFocus } from '../useDialogFocus';

type Props = {
  isVisible: boolean;
  /** The sheet's name for assistive technology: its title. */
  label: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

// The space the iOS keyboard takes under the sheet; elsewhere the window shrinks by itself.
const useKeyboardStrip = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscription = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    return () => subscription.remove();
  }, []);
  return height;
};

/** A dimmed window with its content at the bottom; a tap above it, Escape or the back key ask to close. */
export function BottomSheetModal({ isVisible, label, onClose, children, testID = 'bottom-sheet' }: Props) {
  const stripHeight = useKeyboardStrip();
  const { contentRef, onShow, onDismiss } = useDialogFocus(isVisible);
  return (
    <WindowModal aria-label={label} animationType="fade" onRequestClose={onClose} onDismiss={onDismiss} onShow={onShow} transparent visible={isVisible}>
      <View style={styles.overlay}>
        {/* The sheet's close button and Escape close it too: the dimmed area is no stop for the keyboard or a reader. */}
        <Pressable accessible={false} focusable={false} onPress={onClose} style={styles.dimmed} testID={`${testID}-overlay`} />
        {isVisible ? (
          <View accessibilityViewIsModal ref={contentRef} style={styles.sheet} testID={testID}>
            {children}
            <View style={{ height: stripHeight }} />
          </View>
        ) : null}
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.DARK_OVERLAY },
  dimmed: { flex: 1 },
  sheet: { backgroundColor: AppColors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
