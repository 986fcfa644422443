/*
 * Stacks the page name, the text and the pictures in one column, without any network's styling.
 * Each picture is a button that reports its own src through onImagePress.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import type { PostImage } from '@app/services/postMediaRecords';

export type PlainPostPreviewProps = {
  page_name: string;
  text: string;
  /**
   * The list is required, and an empty one simply leaves the name and the text.
   */
  images: PostImage[];
  onImagePress: (src: string) => void;
};

/** Page name, text and pictures, for a network whose own preview is not there yet. */
export function PlainPostPreview({ page_name, text, images, onImagePress }: PlainPostPreviewProps) {
  // Picture keys join id and index, so the same picture listed twice still gets two keys: id 3 at
  // positions 0 and 2 gives "3-0" and "3-2".
  return (
    <View style={styles.container} testID="plain-post-preview">
      <Text style={styles.pageName} testID="preview-page-name">
        {page_name}
      </Text>
      <Text style={styles.text} testID="preview-text">
        {text}
      </Text>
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

/**
 * Pictures fill the width at a fixed height of 200, so "cover" crops those of another shape.
 */
const styles = StyleSheet.create({
  container: { padding: 10, backgroundColor: AppColors.WHITE },
  pageName: { fontWeight: '600', color: AppColors.TEXT, marginBottom: 6 },
  text: { color: AppColors.TEXT, marginBottom: 6 },
  image: { width: '100%', height: 200, marginBottom: 4 },
});
