/*
 * Picks the preview for the page's network and translates the post into the props that preview
 * expects. A first check with hasPostPreview ends early when there is nothing to draw; after that
 * the date is formatted once and a switch on the page type builds one element. That element is
 * wrapped in a common View. Previews hold no post data of their own here: it all comes down
 * through props, and presses go back up through onImagePress.
 */
import { View } from 'react-native';

import { pages } from '@app/constants/pages';
import type { LinkPreview, PostAttachment, PostImage, PostVideoData } from '@app/services/postMediaRecords';
import type { PostPage } from '@app/services/postRecords';

import { FacebookPreview } from './Facebook/FacebookPreview';
import { GooglePlusPreview } from './GooglePlus/GooglePlusPreview';
import { buildInstagramAddressLists } from './Instagram/instagramMedia';
import { InstagramPreview } from './Instagram/InstagramPreview';
import { LinkedInPreview } from './Linkedin/LinkedInPreview';
import { PinterestPreview } from './Pinterest/PinterestPreview';
import { TwitterPreview } from './Twitter/TwitterPreview';
import { getDate, hasPostPreview } from './previewData';

export type PostPreviewInput = {
  /** Post type: 1 text, 2 link, 3 photo, 4 gallery, 5 video. */
  type: number;
  /** Post subtype: 0 default, 1 Facebook page likes, 2 Instagram story, 3 IGTV. */
  subtype: number;
  page: PostPage;
  text: string;
  images?: PostImage[];
  video?: PostVideoData | null;
  link_preview?: LinkPreview | null;
  /**
   * Used for Instagram only, both directly and to build its address lists.
   */
  attachments: PostAttachment[];
  /** "YYYY-MM-DD" on the wall clock of the page's time zone. */
  date?: string | null;
  time?: string | null;
  /**
   * Left out, it counts as no permission.
   */
  hasPermissionToPublishToInstagram?: boolean;
  /** Called with the pressed picture's `src`. */
  onImagePress: (src: string) => void;
};

/** The post as its page's network shows it in a feed; nothing for networks without a preview. */
export function PostPreview(props: PostPreviewInput) {
  const { type, subtype, page, text, images = [], video = null, link_preview = null, onImagePress } = props;
  // This check and the switch below must cover the same networks: one added only to the switch is
  // stopped here, and one added only to the check falls to the default case and still draws
  // nothing.
  if (!hasPostPreview(page.type, images)) return null;
  // The date may be null when the post has neither date nor time, so each preview has to cope with
  // that.
  const date = getDate(props.date, props.time);
  // What the Facebook, Twitter and LinkedIn previews all take of the post.
  const feedPost = { type, text, images, video, link_preview, onImagePress };
  let preview = null;
  switch (page.type) {
    case pages.type.FACEBOOK:
      preview = (
        <FacebookPreview
          {...feedPost}
          subtype={subtype}
          page_name={page.name}
          page_logo={page.logo}
          date={date}
        />
      );
      break;
    case pages.type.INSTAGRAM:
      // The address lists are spread last, so a key they share with a prop above would replace it.
      // A page without a user name passes an empty string.
      preview = (
        <InstagramPreview
          subtype={subtype}
          text={text}
          images={images}
          video={video}
          attachments={props.attachments}
          onImagePress={onImagePress}
          page_username={page.username ?? ''}
          page_logo={page.logo}
          date_formatted={date}
          hasPermissionToPublish={props.hasPermissionToPublishToInstagram ?? false}
          {...buildInstagramAddressLists(props.attachments, video, images)}
        />
      );
      break;
    case pages.type.TWITTER:
      preview = (
        <TwitterPreview
          {...feedPost}
          page_name={page.name}
          page_username={page.username ?? ''}
          page_logo={page.logo}
          date_formatted={date}
        />
      );
      break;
    case pages.type.LINKEDIN:
      preview = (
        <LinkedInPreview
          {...feedPost}
          page_name={page.name}
          page_logo={page.logo}
          date_formatted={date}
        />
      );
      break;
    // The braces keep the name only local to this case. Testing it also narrows the type, so src,
    // width and height can be read without further checks.
    case pages.type.PINTEREST: {
      const [only] = images;
      if (only) {
        preview = (
          <PinterestPreview
            onImagePress={onImagePress}
            src={only.src}
            width={only.width}
            height={only.height}
            caption={text}
            page_username={page.name}
            page_logo={page.logo}
          />
        );
      }
      break;
    }
    case pages.type.GOOGLE_PLUS:
      // This preview has its own prop names, so feedPost cannot be spread into it. It takes the
      // logo as a bare address: a missing logo and an empty src both become null, and a null date
      // becomes an empty string.
      preview = (
        <GooglePlusPreview
          type={type}
          video={video}
          link_preview={link_preview}
          onImagePress={onImagePress}
          message={text}
          media={images}
          pagename={page.name}
          pagelogo={page.logo?.src ? page.logo.src : null}
          timestamp={date ?? ''}
        />
      );
      break;
    default:
      // Google My Business and unknown networks show no preview.
      break;
  }
  // The wrapper is added only around a real preview, so a post without one leaves no empty box in
  // the layout.
  return preview ? <View testID="post-preview">{preview}</View> : null;
}
