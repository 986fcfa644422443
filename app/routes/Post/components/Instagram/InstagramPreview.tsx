/*
 * Puts an Instagram post together from a header, one body, a footer and, where allowed, the
 * publisher. The subtype gives two flags, story and IGTV, which decide where the date goes and
 * whether the header and footer appear at all. The body is chosen from the media props in a fixed
 * order, while the publisher works from separate address lists, so what is shown and what is
 * handed over can differ. It keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PostCodes } from '@app/constants/PostCodes';
import type { PostAttachment, PostImage, PostVideoData, SizedPicture } from '@app/services/postMediaRecords';

import { PostVideo } from '../media/PostVideo';
import { ScaledTouchableImage } from '../media/ScaledTouchableImage';
import { InstagramCarousel } from './components/Content/InstagramCarousel';
import { InstagramFooter } from './components/Footer/InstagramFooter';
import { InstagramHeader } from './components/Header/InstagramHeader';
import { IgtvPreview } from './components/Igtv/IgtvPreview';
import { InstagramStoriesPreview } from './components/Stories/InstagramStoriesPreview';
import { getPublisherAssetUrls } from './instagramMedia';
import { InstagramPublisher } from './Publisher/InstagramPublisher';

export type InstagramPreviewProps = {
  subtype: number;
  page_username: string;
  page_logo?: SizedPicture | null;
  text?: string | null;
  images?: readonly PostImage[];
  video?: PostVideoData | null;
  attachments?: readonly PostAttachment[];
  /**
   * A story shows it in the header, and the footer then leaves it out; a feed post has it in the
   * footer. For IGTV it goes to the card.
   */
  date_formatted?: string | null;
  imageUrls?: readonly string[];
  videoUrls?: readonly string[];
  hasPermissionToPublish?: boolean;
  onImagePress: (src: string) => void;
};

/** A post of an Instagram page as the feed shows it, with the hand-over to the Instagram app. */
export function InstagramPreview({
  subtype,
  page_username,
  page_logo = null,
  text = '',
  images = [],
  video = null,
  attachments = [],
  date_formatted = null,
  imageUrls = [],
  videoUrls = [],
  hasPermissionToPublish = false,
  onImagePress,
}: InstagramPreviewProps) {
  const isStory = subtype === PostCodes.SUBTYPE_INSTAGRAM_STORY;
  const isIgtv = subtype === PostCodes.SUBTYPE_IGTV;
  // The default value only replaces undefined, so a null text still has to be turned into an empty
  // string here.
  const caption = text ?? '';
  const urls = getPublisherAssetUrls(imageUrls, videoUrls);

  // The order of the checks is the rule: attachments win whatever the subtype is, then a video,
  // then pictures. A post with both a video and pictures shows only the video.
  const body = (() => {
    if (attachments.length > 0) {
      return (
        <InstagramStoriesPreview
          pageName={page_username}
          pageAvatar={page_logo?.src ?? null}
          postPublishInfo={date_formatted}
          data={attachments}
        />
      );
    }
    if (video) {
      if (isIgtv) {
        return <IgtvPreview username={page_username} logoSrc={page_logo?.src ?? null} timestamp={date_formatted} text={caption} video={video} />;
      }
      // A story that has a video but no attachments also ends up here and plays inline, without
      // the stories viewer.
      return <PostVideo status={video.status} src={video.src} width={video.width} height={video.height} thumb={video.thumb} />;
    }
    // Exactly one picture is shown by itself, fitted to a width of 300; the carousel with its dots
    // starts at two.
    const [only] = images;
    if (images.length === 1 && only) {
      return <ScaledTouchableImage src={only.src} width={only.width} height={only.height} viewPortWidth={300} onPress={onImagePress} />;
    }
    if (images.length > 1) return <InstagramCarousel images={images} onImagePress={onImagePress} />;
    return (
      <View style={styles.placeholder} testID="instagram-placeholder">
        <Text style={styles.placeholderText}>No picture or a video :( </Text>
      </View>
    );
  })();

  return (
    <View testID="instagram-preview">
      {isIgtv ? null : (
        <View style={styles.header}>
          <InstagramHeader username={page_username} logo={page_logo} timestamp={isStory ? date_formatted : null} />
        </View>
      )}
      {body}
      {isIgtv ? null : <InstagramFooter username={page_username} text={caption} isInstagramStory={isStory} timestamp={date_formatted} />}
      {hasPermissionToPublish && urls.length > 0 ? (
        <View style={styles.publisher}>
          <InstagramPublisher urls={urls} text={caption} isInstagramStory={isStory} isInstagramTv={isIgtv} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 10 },
  placeholder: { height: 200, width: '100%', backgroundColor: 'rgba(0,0,0,.08)', alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: 'rgba(0,0,0,.2)', fontWeight: '600' },
  publisher: { marginVertical: 30 },
});
