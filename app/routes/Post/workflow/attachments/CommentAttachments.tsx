/*
 * Lists a comment's attachments, showing the first one until the "View all" button opens the rest.
 * Files without a name get a generated one. The preview addresses are gathered from the whole
 * list, collapsed entries included, so the light box receives the full set whichever row asked for
 * it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getGeneratedAttachmentName } from '@app/constants/mimeTypes';
import { LightBoxRef, type LightBoxImage } from '@app/state/LightBoxRef';
import { isWebAddress, type CommentAttachmentData, type RequestDownloadUrl } from '../attachmentTypes';
import { CommentAttachment } from './CommentAttachment';
import { ViewAllAttachmentsButton } from './ViewAllAttachmentsButton';

export type CommentAttachmentsProps = {
  attachments: readonly CommentAttachmentData[];
  requestDownloadUrl: RequestDownloadUrl;
};

export function CommentAttachments({ attachments, requestDownloadUrl }: CommentAttachmentsProps) {
  // Once opened the list stays open.
  const [isListOpened, setListOpened] = useState(false);
  // An empty list gives an empty slice, and then neither a row nor the button appears.
  const shown = isListOpened ? attachments : attachments.slice(0, 1);

  // Only web addresses go to the light box.
  const previews = useMemo<LightBoxImage[]>(
    () =>
      attachments.flatMap((attachment) =>
        attachment.preview_url && isWebAddress(attachment.preview_url) ? [{ url: attachment.preview_url }] : [],
      ),
    [attachments],
  );

  // The index counts previews, not attachments: with three files of which the second has no
  // preview, the third opens at index 1. An address that is not found gives -1, which Math.max
  // turns into 0.
  const showPreview = (previewUrl: string): void => {
    const index = previews.findIndex((image) => image.url === previewUrl);
    LightBoxRef.showLightBox(previews, Math.max(index, 0));
  };

  // The collapsed list is the start of the full one, so a file keeps its position, and with it its
  // generated name, when the list opens.
  return (
    <View style={styles.list} testID="comment-attachments">
      {shown.map((attachment, position) => (
        <CommentAttachment
          attachmentId={attachment.id}
          fileName={
            typeof attachment.file_name === 'string' && attachment.file_name !== ''
              ? attachment.file_name
              : getGeneratedAttachmentName(attachment.mime_type, attachment.id, position)
          }
          key={attachment.id}
          mimeType={attachment.mime_type}
          onShowPreview={showPreview}
          previewUrl={attachment.preview_url ?? ''}
          requestDownloadUrl={requestDownloadUrl}
        />
      ))}
      {!isListOpened && attachments.length > 1 ? (
        <ViewAllAttachmentsButton attachmentsLength={attachments.length} onPress={() => setListOpened(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginLeft: 55, marginRight: 12, marginBottom: 5 },
});
