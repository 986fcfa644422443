import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';
import { VIDEO_STATUS_ERROR, VIDEO_STATUS_UPLOADING } from '@app/routes/Post/components/media/videoStatusCodes';

import { ConfirmButton } from './ConfirmButton';
import { EditorVideoThumbnail } from './EditorVideoThumbnail';

export type EditorVideoPreviewProps = {
  onDelete: () => void;
  videoStatus?: number | null;
  width: number;
  height: number;
  src: string;
};

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

function StatusBox({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.statusBox, { backgroundColor: color }]}>
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );
}

export function EditorVideoPreview({ onDelete, videoStatus = null, width, height, src }: EditorVideoPreviewProps) {
  let body;
  if (videoStatus === VIDEO_STATUS_UPLOADING) body = <StatusBox text="Video is processing." color="lightblue" />;
  else if (videoStatus === VIDEO_STATUS_ERROR) body = <StatusBox text="There was error processing the video." color="#ff0033" />;
  else body = <EditorVideoThumbnail width={width} height={height} src={src} />;
  return (
    <View testID="editor-video-preview">
      {body}
      <ConfirmButton
        alertTitle="Delete video from post?"
        confirmButtonLabel="Delete"
        isDestructive
        onConfirmPress={onDelete}
        activeOpacity={0.8}
        hitSlop={HIT_SLOP}
        accessibilityLabel="Delete video"
        style={styles.delete}
        testID="delete-video"
      >
        <Image source={images.cancelIcon} style={styles.icon} />
      </ConfirmButton>
    </View>
  );
}

const styles = StyleSheet.create({
  statusBox: { aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  statusText: { color: AppColors.WHITE, fontWeight: 'bold', textAlign: 'center', alignSelf: 'stretch' },
  delete: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 6,
    padding: 8,
    borderRadius: 20,
    backgroundColor: AppColors.DARK,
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
