/*
 * Loads one story picture and follows it through three states. It begins in loading, with a
 * spinner over the image; onLoad moves it to loaded and onError to failed, where a retry button
 * replaces the image. Pressing retry leads back to loading.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { resizeToWidth, type SizeInput } from '@app/components/ui/imageResize';
import { AppColors, Sizes } from '@app/components/ui/Theme';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';

export type StoryImageProps = { src: string; width: SizeInput; height: SizeInput };

type LoadState = 'loading' | 'loaded' | 'failed';

/** A story picture across the window, with its loading state and a retry on failure. */
export function StoryImage({ src, width, height }: StoryImageProps) {
  // The failed state takes the Image out of the tree, so going back to loading mounts a new one,
  // which starts the load again. A new src alone does not reset this state; StoriesViewer gets a
  // fresh one through its key.
  const [imageLoadState, setImageLoadState] = useState<LoadState>('loading');
  // At a window width of 360 a 1080 x 1350 picture gets a height of 450. Without a usable size the
  // picture takes the full box, and "contain" keeps its proportions.
  const size = resizeToWidth(width, height, Sizes.WINDOW_WIDTH);
  const pictureSize = size === false ? styles.unsized : size;
  return (
    <View style={styles.box} testID="story-image">
      {imageLoadState === 'failed' ? null : (
        <Image
          source={{ uri: src }}
          resizeMode="contain"
          style={[pictureSize, hasDeviceSafeArea() ? styles.raised : null]}
          onLoad={() => setImageLoadState('loaded')}
          onError={() => setImageLoadState('failed')}
        />
      )}
      {imageLoadState === 'loading' ? <ActivityIndicator accessibilityLabel="Loading" style={styles.centre} testID="story-image-loading" /> : null}
      {imageLoadState === 'failed' ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={() => setImageLoadState('loading')}
          style={styles.retry}
          testID="story-image-retry"
        >
          <Text style={styles.retryLabel}>Try again</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.BLACK, alignItems: 'center', justifyContent: 'center' },
  unsized: { width: Sizes.WINDOW_WIDTH, height: '100%' },
  raised: { transform: [{ translateY: -55 }] },
  centre: { position: 'absolute' },
  retry: { position: 'absolute', backgroundColor: AppColors.RED, borderRadius: 3, padding: 10 },
  retryLabel: { color: AppColors.WHITE },
});
