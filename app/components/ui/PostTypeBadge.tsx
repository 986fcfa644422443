/*
 * Draws the icon of a post in a translucent blue circle, or nothing at all. The badge decides only
 * whether to show; the choice of picture is left to PostTypeIcon, which gets the same four values.
 */
import { StyleSheet, View } from 'react-native';

import { POST_TYPE } from '../../constants/postCodeTable';
import { PostTypeIcon, type PostTypeIconProps } from './PostTypeIcon';

export type PostTypeBadgeProps = PostTypeIconProps;

// Photo and text posts speak for themselves: only these types get a badge.
const BADGED_TYPES: ReadonlySet<number> = new Set([POST_TYPE.LINK, POST_TYPE.GALLERY, POST_TYPE.VIDEO]);

export const PostTypeBadge = ({ type, isAd = false, linkMultipleItems = false, subtype = null }: PostTypeBadgeProps) => {
  // An advertisement passes whatever its type, so even a text post gets a badge when it is one.
  if (!isAd && !BADGED_TYPES.has(type)) {
    return null;
  }
  return (
    <View style={styles.badge}>
      <PostTypeIcon type={type} isAd={isAd} linkMultipleItems={linkMultipleItems} subtype={subtype} />
    </View>
  );
};

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(32,137,234,.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
