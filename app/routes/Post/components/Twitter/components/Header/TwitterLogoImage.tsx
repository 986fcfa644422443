/*
 * Places a logo of any proportions in a 40-point square: the size is turned into a placement,
 * which positions the picture absolutely inside a box that clips what sticks out.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { positiveSide } from '../../../media/mediaSize';

export type TwitterLogoImageProps = { src?: string | null; width?: number | null; height?: number | null };

const BOX = 40;

type Placement = { width: number; height: number; top: number; left: number };

/** The logo fills the 40-point width, centred vertically; a logo without a usable size fills the box. */
export const placeLogo = (width: unknown, height: unknown): Placement => {
  const w = positiveSide(width);
  const h = positiveSide(height);
  if (w === null || h === null) return { width: BOX, height: BOX, top: 0, left: 0 };
  // A 200 x 100 logo becomes 20 tall with top 10, leaving equal bands above and below. A 100 x 200
  // one becomes 80 tall with top -20, and the box cuts 20 off both ends.
  const scaled = (h * BOX) / w;
  return { width: BOX, height: scaled, top: BOX / 2 - scaled / 2, left: 0 };
};

/**
 * The address is read on each render but the placement is kept in state, so a new width or height
 * takes effect only after a remount.
 */
export function TwitterLogoImage({ src = null, width = null, height = null }: TwitterLogoImageProps) {
  // Worked out once, when first shown.
  const [placement] = useState(() => placeLogo(width, height));
  return (
    <View style={styles.box}>
      {src ? (
        <Image
          source={{ uri: src }}
          style={[styles.picture, { width: placement.width, height: placement.height, top: placement.top, left: placement.left }]}
          testID="twitter-logo-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, backgroundColor: 'rgba(0,0,0,.06)', overflow: 'hidden' },
  picture: { position: 'absolute', borderRadius: 5 },
});
