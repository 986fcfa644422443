/*
 * Draws a post as a tweet: the avatar on the left and, beside it, the header, the text and at most
 * one piece of media. The numeric type picks the media branch, and that branch also needs its own
 * data, so a link post without a preview or a gallery without pictures gets no content box. The
 * text doesn't depend on the type. Presses on pictures go up through onImagePress with the
 * picture's src.
 */
import { StyleSheet, View } from 'react-native';

import { postTypeCodes } from '@app/constants/postTypeCodes';
import type { LinkPreview, PostImage, PostVideoData } from '@app/services/postMediaRecords';

import { PreviewText } from '../media/PreviewText';
import { TwitterLinkCard } from '../media/TwitterLinkCard';
import type { PageLogo } from '../media/linkCardProps';
import { parseTweetText } from '../media/postText';
import { VIDEO_STATUS_AVAILABLE } from '../media/videoStatusCodes';
import { TwitterGallery } from './components/Content/TwitterGallery';
import { TwitterPhoto } from './components/Content/TwitterPhoto';
import { TwitterVideo } from './components/Content/TwitterVideo';
import { TwitterAvatar } from './components/Header/TwitterAvatar';
import { TwitterHeader } from './components/Header/TwitterHeader';

export type TwitterPreviewProps = {
  page_name: string;
  page_username: string;
  type: number;
  page_logo?: PageLogo;
  date_formatted?: string | null;
  text?: string;
  video?: PostVideoData | null;
  images?: PostImage[] | null;
  link_preview?: LinkPreview | null;
  onImagePress: (src: string) => void;
};

const TWITTER_BLUE = '#0084B4';

export function TwitterPreview({
  page_name,
  page_username,
  type,
  page_logo = null,
  date_formatted = null,
  text = '',
  video = null,
  images,
  link_preview,
  onImagePress,
}: TwitterPreviewProps) {
  // A default in the parameter list would cover undefined but not null, which the props also
  // allow.
  const pictures = images ?? [];
  const [first] = pictures;
  // Holds an element, not what it renders: a child that returns null, such as TwitterPhoto with an
  // empty src, still gets the content box and its top margin.
  let content = null;
  if (type === postTypeCodes.type.PHOTO && first) {
    content = <TwitterPhoto medium={first} onImagePress={onImagePress} />;
  } else if (type === postTypeCodes.type.GALLERY && first) {
    // One picture is drawn as a photo because TwitterGallery draws nothing for fewer than two. It
    // also draws nothing for more than four, hence the cut: six pictures become the first four,
    // and their labels then count to 4.
    content =
      pictures.length === 1 ? (
        <TwitterPhoto medium={first} onImagePress={onImagePress} />
      ) : (
        <TwitterGallery media={pictures.slice(0, 4)} onImagePress={onImagePress} />
      );
  } else if (type === postTypeCodes.type.LINK && link_preview) {
    content = (
      <TwitterLinkCard
        title={link_preview.title}
        url={link_preview.url}
        image={link_preview.image}
        description={link_preview.description}
        type={link_preview.type}
      />
    );
  } else if (type === postTypeCodes.type.VIDEO && video) {
    // The address and size are passed on just for an available video; any other status leads to a
    // banner, which needs neither.
    content =
      video.status === VIDEO_STATUS_AVAILABLE ? (
        <TwitterVideo status={video.status} src={video.src} width={video.width} height={video.height} />
      ) : (
        <TwitterVideo status={video.status} />
      );
  }
  return (
    <View style={styles.row} testID="twitter-preview">
      <View style={styles.avatar}>
        <TwitterAvatar page_logo={page_logo} />
      </View>
      <View style={styles.body}>
        <View style={styles.header}>
          <TwitterHeader page_name={page_name} page_username={page_username} date={date_formatted} />
        </View>
        {text ? <PreviewText pieces={parseTweetText(text)} style={styles.text} markedStyle={styles.marked} testID="preview-text" /> : null}
        {content ? (
          <View style={styles.content} testID="preview-content">
            {content}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15 },
  avatar: { margin: 10 },
  body: { flex: 1, paddingTop: 10, paddingRight: 10 },
  header: { marginBottom: 3 },
  text: { color: '#17181A', fontSize: 13 },
  marked: { color: TWITTER_BLUE },
  content: { marginTop: 10, borderRadius: 5, overflow: 'hidden' },
});
