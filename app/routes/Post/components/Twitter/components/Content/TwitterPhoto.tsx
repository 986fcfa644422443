/*
 * Draws a single picture between two thin lines and passes its press on to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ScaledTouchableImage } from '../../../media/ScaledTouchableImage';
import type { Medium } from '../../../media/SingleMedium';

export type TwitterPhotoProps = { medium: Medium | null | undefined; onImagePress: (src: string) => void };

export function TwitterPhoto({ medium, onImagePress }: TwitterPhotoProps) {
  // The src is checked at run time as well: a missing medium, a src that is not a string and an
  // empty one all draw nothing.
  if (!medium || typeof medium.src !== 'string' || medium.src === '') return null;
  // A size left undefined is passed on as null.
  return (
    <View style={styles.frame} testID="twitter-photo">
      <ScaledTouchableImage
        src={medium.src}
        width={medium.width ?? null}
        height={medium.height ?? null}
        viewPortWidth={300}
        onPress={onImagePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eee' },
});
