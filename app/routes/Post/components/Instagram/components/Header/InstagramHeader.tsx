/*
 * Lays out one row: a ringed avatar, then the user name with the optional timestamp pushed to the
 * far end. The avatar is placed absolutely by its own component, and the circle around it supplies
 * both the origin and the round clipping.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PageLogo } from '../../../media/linkCardProps';
import { InstagramAvatarImage } from './InstagramAvatarImage';

export type InstagramHeaderProps = { username: string; logo?: PageLogo; timestamp?: string | null };

/** The round avatar and the user name, with an optional timestamp at the right end. */
export function InstagramHeader({ username, logo = null, timestamp = null }: InstagramHeaderProps) {
  // A logo without a src leaves the plain grey circle, so the row keeps its shape. Missing
  // dimensions become null because the avatar's props take null but not undefined.
  return (
    <View style={styles.row} testID="instagram-header">
      <View aria-hidden style={styles.ring}>
        <View style={styles.circle}>
          {logo?.src ? (
            <InstagramAvatarImage src={logo.src} width={logo.width ?? null} height={logo.height ?? null} viewportWidth={26} viewportHeight={26} />
          ) : null}
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.text} testID="preview-page-name">
          {username}
        </Text>
        {timestamp ? (
          <Text style={styles.text} testID="preview-date">
            {timestamp}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: a 28 ring less its 1 border on both sides leaves 26, which is
 * the circle's size and the viewport passed to the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#fafafa', overflow: 'hidden' },
  texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 6 },
  text: { color: '#111', fontSize: 12, fontWeight: '600' },
});
