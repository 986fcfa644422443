import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { prepareSheetAccess } from './actionSheetAccess';

export type ActionSheetRequest = {
  options: string[];
  title?: string;
  /** The sheet's name for assistive technology when it has no title. */
  accessibilityLabel?: string;
  /** The cancel entry; the app always puts it last. */
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

// The provider at the frame's root registers here, so that any screen (and
// code outside rendering) can open a sheet; the library works on the phones
// and in the browser.
let root: ActionSheetProviderRef | null = null;

export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider
      // The browser has no native animation module to drive.
      useNativeDriver={Platform.OS !== 'web'}
      ref={(ref: ActionSheetProviderRef | null) => {
        root = ref;
      }}
    >
      <>{children}</>
    </ActionSheetProvider>
  );
}

/** Opens a sheet and reports the chosen index (none when dismissed). */
export function showActionSheet(request: ActionSheetRequest, onChoose: (index: number | undefined) => void): void {
  if (!root) {
    throw new Error('No action sheet root is mounted');
  }
  const closed = prepareSheetAccess(request.title ?? request.accessibilityLabel);
  root.showActionSheetWithOptions(
    {
      options: request.options,
      title: request.title,
      cancelButtonIndex: request.cancelButtonIndex,
      destructiveButtonIndex: request.destructiveButtonIndex,
      useModal: true,
    },
    (index) => {
      closed();
      onChoose(index);
    },
  );
}
