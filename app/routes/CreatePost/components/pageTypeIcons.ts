import type { ImageSourcePropType } from 'react-native';

import { pages } from '@app/constants/pages';
import { images } from '@app/images';

// A network's badge and its avatar for a page without a logo.
const ICONS = {
  [pages.type.FACEBOOK]: { icon: images.iconFacebook, avatar: images.defaultPageAvatar },
  [pages.type.INSTAGRAM]: { icon: images.iconInstagram, avatar: images.instagramAvatar },
  [pages.type.TWITTER]: { icon: images.iconTwitter, avatar: images.defaultPageAvatar },
  [pages.type.LINKEDIN]: { icon: images.iconLinkedin, avatar: images.linkedInAvatar },
  [pages.type.PINTEREST]: { icon: images.iconPinterest, avatar: images.defaultPageAvatar },
  [pages.type.GOOGLE_PLUS]: { icon: images.iconGooglePlus, avatar: images.defaultPageAvatar },
} as const satisfies Record<number, { icon: ImageSourcePropType; avatar: ImageSourcePropType }>;

const entry = (pageType: number) => (pageType in ICONS ? ICONS[pageType as keyof typeof ICONS] : undefined);

export const getPageTypeIcon = (pageType: number): ImageSourcePropType | null => entry(pageType)?.icon ?? null;

export const getPageTypeDefaultAvatar = (pageType: number): ImageSourcePropType =>
  entry(pageType)?.avatar ?? images.defaultPageAvatar;
