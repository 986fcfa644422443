/*
 * Draws a picture at a computed size and offset inside a small viewport, leaving the clipping to
 * the parent. The placement is worked out by a pure function and then kept in state for the
 * component's lifetime.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { resizeToParent } from '@app/components/ui/imageResize';

import { roundHalfUp } from '../../../media/mediaSize';

export type InstagramAvatarImageProps = {
  src: string;
  width: number | string | null;
  height: number | string | null;
  viewportWidth: number;
  viewportHeight: number;
};

type Placement = { imageWidth: number; imageHeight: number; imageLeft: number; imageTop: number };

/** Covers the viewport, centred; null when the picture's size cannot be scaled. */
export const placeAvatar = (
  width: InstagramAvatarImageProps['width'],
  height: InstagramAvatarImageProps['height'],
  viewportWidth: number,
  viewportHeight: number,
): Placement | null => {
  const size = resizeToParent(width, height, viewportWidth, viewportHeight);
  // The offsets below are half the difference between viewport and picture. A 52 by 26 result in a
  // 26 by 26 viewport gives left 13 - 26 = -13 and top 0, so both sides overhang equally.
  if (size === false) return null;
  return {
    imageWidth: roundHalfUp(size.width),
    imageHeight: roundHalfUp(size.height),
    imageLeft: roundHalfUp(viewportWidth / 2 - size.width / 2),
    imageTop: roundHalfUp(viewportHeight / 2 - size.height / 2),
  };
};

/**
 * A later src swaps the picture but keeps the first placement, so new dimensions take effect after
 * a remount, for instance through a changed key.
 */
export function InstagramAvatarImage({ src, width, height, viewportWidth, viewportHeight }: InstagramAvatarImageProps) {
  // Placed once, when first shown.
  const [placement] = useState(() => placeAvatar(width, height, viewportWidth, viewportHeight));
  if (!src || !placement || !placement.imageWidth || !placement.imageHeight) return null;
  return (
    <Image
      source={{ uri: src }}
      style={[
        styles.picture,
        { width: placement.imageWidth, height: placement.imageHeight, left: placement.imageLeft, top: placement.imageTop },
      ]}
      testID="instagram-avatar-image"
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute' },
});
