/*
 * Shows the post's video in the editor as one of three bodies: a processing notice, an error
 * notice or a still thumbnail. The status picks the body, while the size and source matter just
 * for the thumbnail. The delete button sits outside that choice, so a video can be removed in
 * every state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { VIDEO_STATUS_ERROR, VIDEO_STATUS_UPLOADING } from '@app/routes/Post/components/media/videoStatusCodes';

import { EditorVideoThumbnail } from './EditorVideoThumbnail';
import { PreviewDeleteButton } from './PreviewDeleteButton';

export type EditorVideoPreviewProps = {
  onDelete: () => void;
  videoStatus?: number | null;
  width: number;
  height: number;
  src: string;
};

/**
 * Widens the delete button's touch area by 15 on each side without changing its look.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The box has a fixed 16:9 shape, the same one the thumbnail falls back to without a usable size.
 */
function StatusBox({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.statusBox, { backgroundColor: color }]}>
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );
}

export function EditorVideoPreview({ onDelete, videoStatus = null, width, height, src }: EditorVideoPreviewProps) {
  // Null and every status other than these two lead to the thumbnail.
  let body;
  if (videoStatus === VIDEO_STATUS_UPLOADING) body = <StatusBox text="Video is processing." color="lightblue" />;
  else if (videoStatus === VIDEO_STATUS_ERROR) body = <StatusBox text="There was error processing the video." color="#ff0033" />;
  else body = <EditorVideoThumbnail width={width} height={height} src={src} />;
  return (
    <View testID="editor-video-preview">
      {body}
      <PreviewDeleteButton
        alertTitle="Delete video from post?"
        accessibilityLabel="Delete video"
        backgroundColor={AppColors.DARK}
        hitSlop={HIT_SLOP}
        onDelete={onDelete}
        testID="delete-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  statusBox: { aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  statusText: { color: AppColors.WHITE, fontWeight: 'bold', textAlign: 'center', alignSelf: 'stretch' },
});
