/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require */
import { Image, type ImageSourcePropType } from 'react-native';

import { POST_SUBTYPE, POST_TYPE } from '../../constants/postCodeTable';
import { images } from '../../images';

export type PostTypeIconProps = {
  type: number;
  isAd?: boolean;
  linkMultipleItems?: boolean;
  subtype?: number | null;
};

/**
 * A picture carries the size it is drawn at, since the proportions differ: the link carousel is 37
 * by 18, the story 16 by 16.
 */
type Icon = { source: ImageSourcePropType; width: number; height: number };

const AD_ICON: Icon = { source: require('../../images/ad-post-icon.png'), width: 20, height: 20 };
/**
 * Uses the registry's entry instead of a require of its own, so both are the same picture.
 */
const IGTV_ICON: Icon = { source: images.IGTVIcon, width: 20, height: 20 };
const VIDEO_ICON: Icon = { source: require('../../images/icon-video.png'), width: 18, height: 18 };
const LINK_CAROUSEL_ICON: Icon = { source: require('../../images/icon-link_carousel.png'), width: 37, height: 18 };
const LINK_ICON: Icon = { source: require('../../images/icon-link.png'), width: 16, height: 16 };
const STORY_ICON: Icon = { source: require('../../images/icon-story.png'), width: 16, height: 16 };
const ALBUM_ICON: Icon = { source: require('../../images/icon-album.png'), width: 18, height: 14 };

// First match wins; a gallery, and anything unforeseen, shows the album.
const chooseIcon = ({ type, isAd = false, linkMultipleItems = false, subtype = null }: PostTypeIconProps): Icon => {
  // Comes before the type, so an advertisement that is also an IGTV video shows the advertisement
  // picture.
  if (isAd) {
    return AD_ICON;
  }
  if (type === POST_TYPE.VIDEO) {
    // A null or missing subtype gives the plain video picture.
    return subtype === POST_SUBTYPE.IGTV ? IGTV_ICON : VIDEO_ICON;
  }
  if (type === POST_TYPE.LINK) {
    // The flag counts only for links; a gallery that has it set still shows the album.
    return linkMultipleItems ? LINK_CAROUSEL_ICON : LINK_ICON;
  }
  // Both parts must hold: a gallery of another subtype drops through to the album.
  if (type === POST_TYPE.GALLERY && subtype === POST_SUBTYPE.INSTAGRAM_STORY) {
    return STORY_ICON;
  }
  return ALBUM_ICON;
};

export const PostTypeIcon = (props: PostTypeIconProps) => {
  const { source, width, height } = chooseIcon(props);
  // With contain the whole picture stays visible in its box, whatever its own proportions.
  return <Image source={source} resizeMode="contain" style={{ width, height }} />;
};
