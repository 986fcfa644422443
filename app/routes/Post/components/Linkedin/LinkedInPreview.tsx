/*
 * Draws a post as a LinkedIn feed entry: the header first, then the text if there is any, then at
 * most one piece of content. The post type and the data that came with it together choose that
 * content, and when the data is missing the content box is left out. A link post splits once more,
 * into a carousel when it has child attachments and a single card when it has none.
 */
import { StyleSheet, View } from 'react-native';

import { postTypeCodes } from '@app/constants/postTypeCodes';
import type { LinkPreview, PostImage, PostVideoData } from '@app/services/postMediaRecords';

import { PostVideo } from '../media/PostVideo';
import { PreviewText } from '../media/PreviewText';
import type { PageLogo } from '../media/linkCardProps';
import { parseEmphasisText as parseText } from '../media/postText';
import { postVideoProps } from '../media/postVideoProps';
import { LinkedInCarousel } from './components/Content/Link/LinkedInCarousel';
import { LinkedInLinkCard } from './components/Content/Link/LinkedInLinkCard';
import { formatChildAttachments } from './components/Content/Link/formatChildAttachments';
import { LinkedInGallery } from './components/Content/LinkedInGallery';
import { LinkedInPhoto } from './components/Content/LinkedInPhoto';
import { LinkedInHeader } from './components/Header/LinkedInHeader';

export type LinkedInPreviewProps = {
  page_name: string;
  text: string;
  type: number;
  /**
   * Left out, it becomes an empty object, while null passes through as null, so the components
   * below must accept both.
   */
  page_logo?: PageLogo;
  link_preview?: LinkPreview | null;
  date_formatted?: string | null;
  images?: PostImage[] | null;
  video?: PostVideoData | null;
  onImagePress: (src: string) => void;
};

export function LinkedInPreview({
  page_name,
  text,
  type,
  page_logo = {},
  link_preview = null,
  date_formatted = null,
  images,
  video = null,
  onImagePress,
}: LinkedInPreviewProps) {
  // A default parameter would cover undefined only; this covers null as well. An empty list leaves
  // first undefined, which makes the photo and gallery branches fail.
  const pictures = images ?? [];
  const [first] = pictures;
  let content = null;
  // A photo post shows its first picture only, even if the list holds more.
  if (type === postTypeCodes.type.PHOTO && first) {
    content = <LinkedInPhoto src={first.src} width={first.width} height={first.height} onImagePress={onImagePress} />;
  } else if (type === postTypeCodes.type.GALLERY && first) {
    content = <LinkedInGallery media={pictures} onImagePress={onImagePress} />;
  } else if (type === postTypeCodes.type.LINK && link_preview) {
    // Missing data and an empty child list both lead to the link card; a single child is enough
    // for the carousel.
    const children = link_preview.data?.child_attachments ?? [];
    content =
      children.length > 0 ? (
        <LinkedInCarousel items={formatChildAttachments(children)} />
      ) : (
        <LinkedInLinkCard
          title={link_preview.title}
          description={link_preview.description}
          url={link_preview.url}
          image={link_preview.image}
          type={link_preview.type}
          page_name={page_name}
          page_logo={page_logo}
        />
      );
  } else if (type === postTypeCodes.type.VIDEO && video) {
    content = <PostVideo {...postVideoProps(video)} />;
  }
  return (
    <View testID="linkedin-preview">
      <LinkedInHeader page_name={page_name} page_logo={page_logo} date={date_formatted} />
      {text ? (
        <View style={styles.textBlock}>
          <PreviewText pieces={parseText(text)} style={styles.text} markedStyle={styles.marked} testID="preview-text" />
        </View>
      ) : null}
      {content ? (
        <View style={styles.content} testID="preview-content">
          {content}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  textBlock: { marginHorizontal: 12, marginBottom: 12 },
  text: { fontSize: 13, lineHeight: 20 },
  marked: { fontWeight: '600' },
  content: { paddingBottom: 12 },
});
