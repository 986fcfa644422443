import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';
import { AppColors } from '../../../components/ui/Theme';

// A little longer than the platforms' fade, so the content never goes before the window.
export const SIDE_MENU_FADE_OUT_MS = 400;
export const SIDE_MENU_NAME = 'Menu';

type Props = { shown: boolean; close: () => void; children: ReactNode };

/**
 * Full screen, fading in and out; the system's close request closes it. The
 * content of the open menu stays while the window fades out, and each opening
 * builds it afresh.
 */
export const SideMenuModal = ({ shown, close, children }: Props) => {
  const [kept, setKept] = useState<ReactNode>(null);
  const [opening, setOpening] = useState(shown ? 1 : 0);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setOpening((count) => count + 1);
  }
  if (shown && kept !== children) setKept(children);

  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setKept(null), SIDE_MENU_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <WindowModal visible={shown} animationType="fade" onRequestClose={close} transparent={false} aria-label={SIDE_MENU_NAME}>
      <View style={styles.window} testID="side-menu">
        <Fragment key={opening}>{shown ? children : kept}</Fragment>
      </View>
    </WindowModal>
  );
};

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: AppColors.BRAND.SECONDARY },
});
