import { StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { pages } from '@app/constants/pages';

import type { ShownLinkPreview } from '../createPostUtils';
import { NetworkLinkPreview } from './NetworkLinkPreview';
import { DECORATIVE } from './decorative';
import { PreviewDeleteButton } from './PreviewDeleteButton';
import { SilentLayer } from './SilentLayer';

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
      {/* Its link is not followed from the editor: neither a key nor a screen reader reaches it. */}
      <SilentLayer>
        <NetworkLinkPreview linkPreview={linkPreview} pageName={pageName} pageType={pageType} />
      </SilentLayer>
      {/* The card's own press would open the link: in the editor this layer takes it. */}
      <View style={styles.blocker} onStartShouldSetResponder={() => true} testID="editor-link-preview-blocker" {...DECORATIVE} />
      {pageType !== pages.type.TWITTER ? (
        <PreviewDeleteButton
          alertTitle="Delete link preview?"
          accessibilityLabel="Delete link preview"
          backgroundColor={AppColors.DARK_OVERLAY}
          hitSlop={HIT_SLOP}
          onDelete={onDelete}
          testID="delete-link-preview"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blocker: { ...StyleSheet.absoluteFill, zIndex: 5 },
});
