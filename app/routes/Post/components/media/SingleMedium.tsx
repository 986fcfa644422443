/*
 * Decides how the single picture of a post is drawn. A record without a usable address draws
 * nothing. The page-likes subtype goes to the cropped band, which gets no press handler, and any
 * other subtype, null included, goes to the pressable picture, which calls onImagePress with the
 * address.
 */
import { StyleSheet, View } from 'react-native';

import { postTypeCodes } from '@app/constants/postTypeCodes';

import { PageLikesImage } from './PageLikesImage';
import { ScaledTouchableImage } from './ScaledTouchableImage';

/** The parts of a post picture read here; any may be missing. */
export type Medium = { src?: string | null; width?: number | string | null; height?: number | string | null };

export type SingleMediumProps = {
  onImagePress: (src: string) => void;
  medium: Medium | null | undefined;
  subtype?: number | null;
  hasExpandIcon?: boolean;
};

/** The one picture of a photo post, or the page-likes band of it. */
export function SingleMedium({ onImagePress, medium, subtype = null, hasExpandIcon = true }: SingleMediumProps) {
  if (!medium || typeof medium.src !== 'string' || medium.src === '') return null;
  // Only null and undefined become null here; a size of 0 is passed on as it is.
  const width = medium.width ?? null;
  const height = medium.height ?? null;
  if (subtype === postTypeCodes.subtype.PAGE_LIKES) {
    return <PageLikesImage src={medium.src} width={width} height={height} />;
  }
  // The 300 is only the first estimate; ScaledTouchableImage sizes the picture again when its
  // frame reports a width.
  return (
    <View style={styles.frame} testID="single-medium">
      <ScaledTouchableImage
        src={medium.src}
        width={width}
        height={height}
        viewPortWidth={300}
        onPress={onImagePress}
        hasExpandIcon={hasExpandIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eee' },
});
