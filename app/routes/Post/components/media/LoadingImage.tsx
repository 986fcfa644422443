/*
 * Shows a remote picture and tracks its loading in one state value that starts at LOADING. The
 * load and error events of the picture move that value, and the render derives everything else
 * from it: the picture's opacity, the spinner and the error text. The three states exclude each
 * other, so the spinner and the message never show together.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, type ImageResizeMode, StyleSheet, Text, View } from 'react-native';

export const imageLoadingStates = {
  LOADING: 0,
  LOADED: 1,
  ERROR: 2,
} as const;

/**
 * The union 0 | 1 | 2, derived from the object above, so a state added there is accepted here
 * without a second edit.
 */
export type ImageLoadingState = (typeof imageLoadingStates)[keyof typeof imageLoadingStates];

export type LoadingImageProps = {
  src: string;
  /** Points, or a percentage text such as "100%". */
  width?: number | `${number}%`;
  height?: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A remote picture in a grey box: a spinner while it loads, a message when it fails. */
export function LoadingImage({ src, width, height, resizeMode = 'contain', testID }: LoadingImageProps) {
  // Only the load and error events move the state: a new address keeps the last one.
  const [imageLoadingState, setImageLoadingState] = useState<ImageLoadingState>(imageLoadingStates.LOADING);
  // The picture stays mounted at opacity 0 while loading and after an error, because an unmounted
  // picture would never send the events that end the loading state.
  const loaded = imageLoadingState === imageLoadingStates.LOADED;
  return (
    <View style={styles.box}>
      <Image
        source={{ uri: src }}
        resizeMode={resizeMode}
        onLoad={() => setImageLoadingState(imageLoadingStates.LOADED)}
        onError={() => setImageLoadingState(imageLoadingStates.ERROR)}
        style={[styles.image, { width: width ?? '100%', height: height ?? '100%' }, { opacity: loaded ? 1 : 0 }]}
        testID={testID ?? 'loading-image'}
      />
      {imageLoadingState === imageLoadingStates.LOADING ? (
        <View aria-hidden style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="small" color="grey" testID="loading-image-indicator" />
        </View>
      ) : null}
      {imageLoadingState === imageLoadingStates.ERROR ? (
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.errorBox}>
            <Text style={styles.errorText}>Error loading image</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centred layers lie over the picture without taking up room, and minHeight keeps at least 50
 * points for them when the picture's own height is small.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#eee', flexGrow: 1, alignSelf: 'stretch' },
  image: { minHeight: 50 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorBox: { backgroundColor: 'rgba(255, 0, 0, 0.1)', padding: 12, borderRadius: 3 },
  errorText: { color: '#000' },
});
