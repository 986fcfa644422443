/*
 * Draws one carousel item: a square with a picture or video state above a footer of texts and an
 * optional button. The item's type and data together choose the media, and if they don't fit, the
 * square stays empty while the footer is still shown. A press anywhere on the card leads to the
 * item's address if it has one.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AttachmentVideo, SizedPicture } from '@app/services/postMediaRecords';

import { linkCardLabel } from '@app/routes/Post/components/media/accessibleNames';
import { CtaButton } from '@app/routes/Post/components/media/CtaButton';
import { openCardLink } from '@app/routes/Post/components/media/openCardLink';
import { CarouselItemImage } from './CarouselItemImage';
import { CarouselItemVideo } from './CarouselItemVideo';

export type FacebookCarouselItemProps = {
  url: string;
  data: Partial<SizedPicture> | Partial<AttachmentVideo> | null;
  width: number;
  type: string;
  title?: string | null;
  description?: string | null;
  cta?: number | null;
};

/**
 * Marks an item without a usable address. It is compared in two places: the press ignores it, and
 * the spoken label leaves it out.
 */
const NO_ADDRESS = 'unknown_url';

/** One square card of the carousel, with a footer of title, description and call to action. */
export function FacebookCarouselItem({ url, data, width, type, title = '', description = '', cta = null }: FacebookCarouselItemProps) {
  // The width also serves as the square's height, so 0 would leave no card to see.
  if (!width) return null;
  const _handleBtnLinkPress = () => {
    if (!url || url === NO_ADDRESS) return;
    openCardLink(url);
  };
  // Both null and 0 mean no button; the result also decides about the room kept free in the
  // footer.
  const hasCta = cta !== null && cta !== 0;
  let media = null;
  // The type is a plain string and doesn't narrow the data, so src is checked for presence and
  // kind before use.
  if (type === 'image' && data && 'src' in data && typeof data.src === 'string') media = <CarouselItemImage src={data.src} />;
  else if (type === 'video' && data) {
    // The cast rests on the type "video" alone. Every field may be missing, hence the fallbacks: a
    // missing status becomes null, which shows as still processing.
    const video = data as Partial<AttachmentVideo>;
    media = <CarouselItemVideo status={video.status ?? null} thumb={video.thumb ?? null} />;
  }
  // The title may take two lines only when no description follows, so the texts fill at most two
  // lines of 16 either way.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={linkCardLabel([title, description], url === NO_ADDRESS ? null : url)}
      activeOpacity={0.6}
      onPress={_handleBtnLinkPress}
      style={[styles.card, { width }]}
      testID="facebook-carousel-item"
    >
      <View style={[styles.media, { height: width }]} testID="carousel-item-media">
        {media}
      </View>
      <View style={[styles.footer, hasCta ? styles.footerWithCta : null]}>
        <Text numberOfLines={description ? 1 : 2} style={styles.title} testID="carousel-item-title">
          {title ?? ''}
        </Text>
        {description ? (
          <Text numberOfLines={1} style={styles.description}>
            {description}
          </Text>
        ) : null}
        {hasCta ? (
          <View style={styles.cta}>
            <CtaButton value={cta} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The button is positioned over the footer, outside the text flow; the right padding of 70 in
 * footerWithCta keeps the texts from running under it.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  media: {
    borderWidth: 1,
    borderColor: '#eee',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexGrow: 1,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#eee',
    backgroundColor: '#fff',
    shadowColor: 'rgba(0,0,0,0.08)',
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    padding: 10,
  },
  footerWithCta: { paddingRight: 70 },
  title: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  description: { fontSize: 12, lineHeight: 16 },
  cta: { position: 'absolute', right: 6, top: '40%' },
});
