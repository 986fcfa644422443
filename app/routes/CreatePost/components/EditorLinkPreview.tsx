import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { pages } from '@app/constants/pages';
import { images } from '@app/images';

import type { ShownLinkPreview } from '../createPostUtils';
import { ConfirmButton } from './ConfirmButton';
import { NetworkLinkPreview } from './NetworkLinkPreview';

export type EditorLinkPreviewProps = {
  linkPreview: ShownLinkPreview;
  pageName: string;
  onDelete: () => void;
  pageType: number;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function EditorLinkPreview({ linkPreview, pageName, onDelete, pageType }: EditorLinkPreviewProps) {
  return (
    <View testID="editor-link-preview">
      <NetworkLinkPreview linkPreview={linkPreview} pageName={pageName} pageType={pageType} />
      {/* The card's own press would open the link: in the editor this layer takes it. */}
      <View style={styles.blocker} onStartShouldSetResponder={() => true} testID="editor-link-preview-blocker" />
      {pageType !== pages.type.TWITTER ? (
        <ConfirmButton
          alertTitle="Delete link preview?"
          confirmButtonLabel="Delete"
          isDestructive
          onConfirmPress={onDelete}
          activeOpacity={0.8}
          hitSlop={HIT_SLOP}
          accessibilityLabel="Delete link preview"
          style={styles.delete}
          testID="delete-link-preview"
        >
          <Image source={images.cancelIcon} style={styles.icon} />
        </ConfirmButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blocker: { ...StyleSheet.absoluteFill, zIndex: 5 },
  delete: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 6,
    padding: 8,
    borderRadius: 20,
    backgroundColor: AppColors.DARK_OVERLAY,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_OVERLAY,
    shadowOpacity: 0.3,
    ...Platform.select({
      ios: { shadowColor: AppColors.DARK, shadowRadius: 2, shadowOffset: { width: 0, height: 2 } },
      android: { elevation: 5 },
      default: {},
    }),
  },
  icon: { width: 15, height: 15, tintColor: AppColors.WHITE },
});
