/*
 * Draws a link as a row that is one touch target: a square thumbnail on the left, then title,
 * description and domain. The picture and the play sign are independent of each other, so a video
 * link without a picture still shows the sign on an empty square.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CoverImage } from '@app/routes/Post/components/media/CoverImage';
import { FacebookPlayBtn } from '@app/routes/Post/components/media/FacebookPlayBtn';
import type { LinkCardProps } from '@app/routes/Post/components/media/linkCardProps';
import { getDomain } from '@app/routes/Post/components/media/linkDomain';
import { LinkCardTouchable } from '@app/routes/Post/components/media/LinkCardTouchable';
import { linkPictureSrc } from '@app/routes/Post/components/media/linkPicture';

export type FacebookSmallLinkCardProps = LinkCardProps & { playBtn?: boolean };

/** A 90 x 90 thumbnail beside the text; never a call to action. */
export function FacebookSmallLinkCard({ url, title = '', description = '', image = {}, playBtn = false }: FacebookSmallLinkCardProps) {
  // A null source leaves the square in place but empty, so the texts start at the same position
  // with or without a picture. Title and description can also be null, which the defaults above do
  // not catch; the fallbacks in the texts do.
  const src = linkPictureSrc(image);
  return (
    <LinkCardTouchable url={url} title={title} description={description} style={styles.row} testID="facebook-small-link-card">
      <View style={styles.thumbnail}>
        {src !== null ? <CoverImage src={src} height={90} /> : null}
        {playBtn ? (
          <View style={styles.playOverlay} pointerEvents="none">
            <FacebookPlayBtn />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title} testID="link-card-title">
          {title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.description} testID="link-card-description">
          {description ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.domain} testID="link-card-domain">
          {getDomain(url)}
        </Text>
      </View>
    </LinkCardTouchable>
  );
}

/**
 * The overlay fills the thumbnail to centre the play sign and lets touches through to the card.
 * The texts take the width that remains beside the 90 of the thumbnail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E8E8E8' },
  thumbnail: { width: 90, height: 90, overflow: 'hidden' },
  playOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, padding: 8, justifyContent: 'space-evenly' },
  title: { color: '#2E2F38', fontSize: 13, fontWeight: '600' },
  description: { color: '#686671', fontSize: 12 },
  domain: { color: '#A0A1A6', fontSize: 12 },
});
