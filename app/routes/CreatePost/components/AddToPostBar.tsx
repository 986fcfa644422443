import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import type { PictureEntry, VideoEntry } from '../editorTypes';

export type AddToPostBarProps = {
  onSelectImages: (pictures: readonly PictureEntry[]) => void;
  attachmentsLength: number;
  onOpenMediaInterface: () => void;
  isVideoSelected: boolean;
  onSelectVideo: (video: VideoEntry | readonly VideoEntry[]) => void;
  pageType: number | null;
  maxFiles: number;
};

/** The media bar under the form; picking pictures and video is not offered yet. */
export function AddToPostBar(_props: AddToPostBarProps) {
  return (
    <View style={styles.bar} testID="add-to-post-bar">
      <Text style={styles.label}>Add to your post</Text>
      <Image source={images.photos} style={styles.icon} />
      <Image source={images.videoIcon} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 50,
    borderTopWidth: 0.5,
    borderTopColor: AppColors.GRAY,
    backgroundColor: AppColors.WHITE,
  },
  label: { flex: 1, color: AppColors.DARK },
  icon: { width: 22, height: 22, marginLeft: 15, opacity: 0.5 },
});
