import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';

export type PostThumbnailProps = {
  src?: string | null;
  /** Drawn over the centre of the box (the type badge). */
  children?: ReactNode;
};

export const THUMBNAIL_SIZE = 85;

// The picture stays hidden until it has loaded or failed, with a spinner meanwhile,
// so that a half-drawn picture never flashes in the list.
export const PostThumbnail = ({ src, children }: PostThumbnailProps) => {
  const [settledSrc, setSettledSrc] = useState<string | null>(null);
  const settled = !!src && settledSrc === src;
  return (
    // Its card is named in words; the picture and the type mark are only drawn.
    <View style={styles.box} aria-hidden>
      {src ? (
        <>
          <Image
            source={{ uri: src }}
            resizeMode="cover"
            style={[styles.picture, settled ? null : styles.hidden]}
            onLoadEnd={() => setSettledSrc(src)}
            onError={() => setSettledSrc(src)}
          />
          {settled ? null : (
            <View style={styles.centre} pointerEvents="none">
              <ActivityIndicator size="small" color={AppColors.GRAY} />
            </View>
          )}
        </>
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    backgroundColor: AppColors.LIGHT_GRAY,
    overflow: 'hidden',
  },
  picture: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
  },
  hidden: {
    opacity: 0,
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
