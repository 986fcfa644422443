/*
 * Builds a link card whose parts depend on what the link has: the picture band needs a usable
 * picture address, and the play sign needs that band as well as playBtn. LinkCardTouchable wraps
 * everything and makes the card one link, while LinkCardTexts writes the lines below the picture.
 */
import { StyleSheet, View } from 'react-native';

import { LinkCardTouchable } from './LinkCardTouchable';
import { CtaButton } from './CtaButton';
import { FacebookPlayBtn } from './FacebookPlayBtn';
import { LinkThumbnail } from './LinkThumbnail';
import { LinkCardTexts } from './LinkCardTexts';
import type { LinkCardProps } from './linkCardProps';
import { linkPictureSrc } from './linkPicture';

/**
 * A call_to_action of null, undefined or 0 leaves the button out.
 */
export type FacebookLargeLinkCardProps = LinkCardProps & {
  playBtn?: boolean;
  call_to_action?: number | null;
};

/** Facebook's link card: picture band, title, description, domain and an optional call to action. */
export function FacebookLargeLinkCard({
  url,
  title = '',
  description = '',
  image = {},
  playBtn = false,
  call_to_action,
}: FacebookLargeLinkCardProps) {
  const hasThumbnail = linkPictureSrc(image) !== null;
  // The play overlay covers the picture but takes no touches, so a press on the sign still reaches
  // the card and opens the link.
  return (
    <LinkCardTouchable url={url} title={title} description={description} style={styles.card} testID="facebook-large-link-card">
      {hasThumbnail ? (
        <View>
          <LinkThumbnail image={image} />
          {playBtn ? (
            <View style={styles.playOverlay} pointerEvents="none">
              <FacebookPlayBtn />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <LinkCardTexts
          url={url}
          title={title}
          description={description}
          style={styles.texts}
          textStyles={styles}
        />
        {call_to_action ? (
          <View style={styles.cta}>
            <CtaButton value={call_to_action} />
          </View>
        ) : null}
      </View>
    </LinkCardTouchable>
  );
}

/**
 * The whole sheet is also passed as textStyles, so the keys title, description and domain must
 * keep the names LinkCardTexts reads. The flex on texts gives them the width the button leaves
 * free.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E8E8E8' },
  playOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  texts: { flex: 1 },
  title: { fontSize: 13, fontWeight: '600', color: '#2E2F38' },
  description: { fontSize: 11, color: '#666', marginTop: 3 },
  domain: { fontSize: 11, color: '#A0A1A6', marginTop: 2 },
  cta: { marginLeft: 10, justifyContent: 'center' },
});
