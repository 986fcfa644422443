/*
 * Draws a link with its title on top, then the picture, the description and the host name. The
 * host appears once: as a badge on the picture if that can be shown, otherwise as a line at the
 * end. Whether it can be shown depends on the height worked out for it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Sizes } from '@app/components/ui/Theme';
import type { LinkPreview } from '@app/services/postMediaRecords';

import { getHostName } from '../../media/linkDomain';
import { linkPictureHeight } from './googlePlusSizes';

export type GooglePlusLinkProps = { link_preview: LinkPreview };

export function GooglePlusLink({ link_preview }: GooglePlusLinkProps) {
  const host = getHostName(link_preview.url) ?? '';
  // Without a source the height is 0. A picture whose width is 0 ends up without a usable height
  // as well, and both cases are treated as a link without picture.
  const pictureHeight = link_preview.image?.src ? linkPictureHeight(link_preview.image, Sizes.WINDOW_WIDTH) : 0;
  const hasPicture = pictureHeight > 0 && link_preview.image !== null;
  return (
    <View testID="google-plus-link">
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{link_preview.title}</Text>
      </View>
      {hasPicture && link_preview.image ? (
        <View style={styles.pictureBlock}>
          <Image source={{ uri: link_preview.image.src }} style={{ width: '100%', height: pictureHeight }} />
          <View style={styles.hostBadge}>
            <Text style={styles.hostBadgeText} testID="google-plus-host">
              {host}
            </Text>
          </View>
        </View>
      ) : null}
      {link_preview.description ? <Text style={styles.description}>{link_preview.description}</Text> : null}
      {hasPicture ? null : (
        <Text style={styles.host} testID="google-plus-host">
          {host}
        </Text>
      )}
    </View>
  );
}

/**
 * The minimum of 100 keeps room for the badge on a very flat picture: one that is 60 high still
 * gets a block of 100.
 */
const styles = StyleSheet.create({
  titleBlock: { borderTopWidth: 1, borderTopColor: '#ebebeb', paddingHorizontal: 12 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '300', color: 'rgba(0,0,0,0.87)', textAlign: 'left' },
  pictureBlock: { minHeight: 100, marginTop: 12 },
  hostBadge: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    backgroundColor: 'rgba(0,0,0,0.54)',
    borderRadius: 2,
    padding: 6,
  },
  hostBadgeText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  description: { fontSize: 12, color: 'rgba(0,0,0,0.54)', marginHorizontal: 12, marginTop: 10 },
  host: { fontWeight: 'bold', fontSize: 14, color: 'rgba(0,0,0,0.54)', marginHorizontal: 12, marginTop: 10 },
});
