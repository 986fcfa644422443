/*
 * Shows a post the way Facebook would: a header, the copyable text and at most one kind of
 * content. The type code picks the content, and a type whose data is missing gets none, so the box
 * around it is left out too. The page-likes subtype works across this choice: it swaps the header,
 * frames the content and is handed on for photo posts. Link posts go through linkPreviewProps,
 * which flattens the link's nested data into props.
 */
import { StyleSheet, View } from 'react-native';

import { postTypeCodes } from '@app/constants/postTypeCodes';
import type { LinkPreview, PostImage, PostVideoData } from '@app/services/postMediaRecords';

import { MediaGallery } from '../media/MediaGallery';
import { PostVideo } from '../media/PostVideo';
import { PreviewText } from '../media/PreviewText';
import { SingleMedium } from '../media/SingleMedium';
import type { PageLogo } from '../media/linkCardProps';
import { parseEmphasisText } from '../media/postText';
import { CopyableText } from '../media/CopyableText';
import { postVideoProps } from '../media/postVideoProps';
import { FacebookLinkPreview, type FacebookLinkPreviewProps } from './components/Content/Link/FacebookLinkPreview';
import { FacebookHeader } from './components/Header/FacebookHeader';
import { FacebookSuggestedPageHeader } from './components/Header/FacebookSuggestedPageHeader';

export type FacebookPreviewProps = {
  page_name: string;
  page_logo?: PageLogo;
  date?: string | null;
  text?: string;
  images?: PostImage[] | null;
  type: number;
  subtype?: number | null;
  link_preview?: LinkPreview | null;
  video?: PostVideoData | null;
  onImagePress: (src: string) => void;
};

/** Mentions and hashtags stand out by weight. */
export const parseText = parseEmphasisText;

/** What the link preview gets of the post's link. */
export const linkPreviewProps = (link: LinkPreview, page_name: string, page_logo: PageLogo): FacebookLinkPreviewProps => {
  // These fields exist for any link; the carousel's fields and the call to action are added below
  // only if the link has data, and are otherwise left unset.
  const props: FacebookLinkPreviewProps = {
    title: link.title,
    description: link.description,
    url: link.url,
    image: link.image,
    type: link.type,
    page_name,
    page_logo,
  };
  if (link.data) {
    props.child_attachments = link.data.child_attachments;
    // Only the boolean true counts, so a reply with 1 or "true" yields false and no end card.
    props.multi_share_end_card = link.data.multi_share_end_card === true;
    props.call_to_action = link.data.call_to_action;
  }
  return props;
};

export function FacebookPreview({
  page_name,
  page_logo = {},
  date = null,
  text = '',
  images,
  type,
  subtype = null,
  link_preview = null,
  video = null,
  onImagePress,
}: FacebookPreviewProps) {
  // Null and missing images both become an empty list, which leaves "first" undefined and so rules
  // out photo and gallery content.
  const pictures = images ?? [];
  const isPageLikes = subtype === postTypeCodes.subtype.PAGE_LIKES;
  const [first] = pictures;

  let content = null;
  // A photo post shows its first picture and ignores the others. The subtype goes along so that a
  // page-likes photo can be cut to its band.
  if (type === postTypeCodes.type.PHOTO && first) {
    content = <SingleMedium medium={first} subtype={subtype} onImagePress={onImagePress} />;
  } else if (type === postTypeCodes.type.GALLERY && first) {
    // A gallery of one is drawn as a single photo, but without the subtype: a page-likes gallery
    // with one picture keeps its full shape.
    content =
      pictures.length === 1 ? (
        <SingleMedium medium={first} onImagePress={onImagePress} />
      ) : (
        <MediaGallery media={pictures} onImagePress={onImagePress} />
      );
  } else if (type === postTypeCodes.type.LINK && link_preview) {
    content = <FacebookLinkPreview {...linkPreviewProps(link_preview, page_name, page_logo)} />;
  } else if (type === postTypeCodes.type.VIDEO && video && video.status) {
    // A status of 0 or null is falsy and shows nothing. Any other goes on to the player component,
    // which also covers the error and processing banners.
    content = <PostVideo {...postVideoProps(video)} />;
  }

  return (
    <View testID="facebook-preview">
      {isPageLikes ? (
        <FacebookSuggestedPageHeader page_name={page_name} page_logo={page_logo} />
      ) : (
        <FacebookHeader page_name={page_name} page_logo={page_logo} date={date} />
      )}
      {text ? (
        <CopyableText text={text} copyLabel="Copy" style={styles.textBlock} testID="facebook-text">
          <PreviewText pieces={parseText(text)} style={styles.text} markedStyle={styles.marked} testID="preview-text" />
        </CopyableText>
      ) : null}
      {content ? (
        <View style={[styles.content, isPageLikes ? styles.pageLikesBox : null]} testID="preview-content">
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
  pageLikesBox: {
    marginHorizontal: 12,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#ddd',
  },
});
