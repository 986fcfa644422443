import { StyleSheet, View } from 'react-native';

import { LinkCardTouchable } from './LinkCardTouchable';
import { LinkThumbnail } from './LinkThumbnail';
import { LinkedInPlayBtn } from './LinkedInPlayBtn';
import { LinkCardTexts } from './LinkCardTexts';
import type { LinkCardProps } from './linkCardProps';
import { linkPictureSrc } from './linkPicture';

export type LinkedInLinkCardBodyProps = LinkCardProps & { playBtn?: boolean };

/** LinkedIn's link card; its play sign shows with or without a picture. */
export function LinkedInLinkCardBody({
  url,
  title = '',
  description = '',
  image = {},
  playBtn = false,
}: LinkedInLinkCardBodyProps) {
  const hasThumbnail = linkPictureSrc(image) !== null;
  return (
    <LinkCardTouchable url={url} title={title} description={description} style={styles.card} testID="linkedin-link-card">
      <View>
        {hasThumbnail ? <LinkThumbnail image={image} /> : null}
        {playBtn ? (
          <View style={styles.playOverlay} pointerEvents="none">
            <LinkedInPlayBtn />
          </View>
        ) : null}
      </View>
      <LinkCardTexts
        url={url}
        title={title}
        description={description}
        style={styles.texts}
        textStyles={styles}
      />
    </LinkCardTouchable>
  );
}

const styles = StyleSheet.create({
  card: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E8E8E8' },
  // Centred on the picture area; with no picture that area has no height, so
  // the sign sits on the card's top edge.
  playOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'visible', zIndex: 1 },
  texts: { padding: 10 },
  title: { fontWeight: '600', color: '#2E2F38' },
  description: { fontSize: 12, color: '#686671', marginTop: 3 },
  domain: { fontSize: 12, color: '#A0A1A6', marginTop: 2 },
});
