import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import type { LinkPreview, PostAttachment, PostImage, PostVideoData } from '@app/services/postMediaRecords';
import type { PostPage } from '@app/services/postRecords';

export type PostPreviewInput = {
  /** Post type: 1 text, 2 link, 3 photo, 4 gallery, 5 video. */
  type: number;
  /** Post subtype: 0 default, 1 Facebook page likes, 2 Instagram story, 3 IGTV. */
  subtype: number;
  page: PostPage;
  text: string;
  images?: PostImage[];
  video?: PostVideoData | null;
  link_preview?: LinkPreview | null;
  attachments: PostAttachment[];
  /** "YYYY-MM-DD" on the wall clock of the page's time zone. */
  date?: string | null;
  time?: string | null;
  hasPermissionToPublishToInstagram?: boolean;
  /** Called with the pressed picture's `src`. */
  onImagePress: (src: string) => void;
};

/** Plain body shown until the network previews take over. */
export function PostPreview({ page, text, images = [], onImagePress }: PostPreviewInput) {
  return (
    <View style={styles.container} testID="post-preview">
      <Text style={styles.pageName}>{page.name}</Text>
      <Text style={styles.text}>{text}</Text>
      {images.map((image, index) => (
        <TouchableOpacity
          key={`${image.id}-${index}`}
          accessibilityRole="imagebutton"
          activeOpacity={0.8}
          onPress={() => onImagePress(image.src)}
          testID={`post-preview-image-${index}`}
        >
          <Image source={{ uri: image.src }} style={styles.image} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 10, backgroundColor: AppColors.WHITE },
  pageName: { fontWeight: '600', color: AppColors.TEXT, marginBottom: 6 },
  text: { color: AppColors.TEXT, marginBottom: 6 },
  image: { width: '100%', height: 200, marginBottom: 4 },
});
