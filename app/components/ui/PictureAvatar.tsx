/*
 * Draws a round user picture inside a thin translucent rim, with a bundled picture standing in
 * when there is no address.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../images';

export type PictureAvatarProps = {
  avatarUrl?: string | null;
  size?: number;
};

export const PictureAvatar = ({ avatarUrl, size = 44 }: PictureAvatarProps) => {
  // At the default 44 the box is 45 wide. Its border takes 1 from each side and leaves 43, so the
  // rim clips the picture slightly and no gap shows.
  const outer = size + 1;
  return (
    // Always beside the text it belongs to: screen readers skip it.
    <View aria-hidden style={[styles.rim, { width: outer, height: outer, borderRadius: outer / 2 }]}>
      <Image
        source={avatarUrl ? { uri: avatarUrl } : images.defaultUserAvatar}
        resizeMode="cover"
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  rim: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.16)',
    backgroundColor: 'rgba(0,0,0,.1)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
