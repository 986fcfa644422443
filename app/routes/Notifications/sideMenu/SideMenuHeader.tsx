/*
 * Draws the menu's top bar with the close button at its right edge, kept below the status bar or
 * notch.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '../../../components/ui/Theme';
import { CloseMenuBtn } from './CloseMenuBtn';

type Props = { close: () => void };

export const SideMenuHeader = ({ close }: Props) => {
  // The context is read directly because it may be null without a provider: a top inset of 47
  // gives a padding of 59, none gives 12.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.bar, { paddingTop: (insets?.top ?? 0) + 12 }]}>
      <CloseMenuBtn close={close} />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 12,
    backgroundColor: AppColors.BRAND.SECONDARY,
  },
});
