/*
 * Chooses the card component by the page's network number, after `shownPreviewCard` has turned the
 * editor's preview into the props that the cards share.
 */
import { pages } from '@app/constants/pages';
import { FacebookLargeLinkCard } from '@app/routes/Post/components/media/FacebookLargeLinkCard';
import { LinkedInLinkCardBody } from '@app/routes/Post/components/media/LinkedInLinkCardBody';
import { TwitterLinkCard } from '@app/routes/Post/components/media/TwitterLinkCard';

import { shownPreviewCard } from '../shownPreviewCard';
import type { ShownLinkPreview } from '../createPostUtils';

export type NetworkLinkPreviewProps = { linkPreview: ShownLinkPreview; pageName: string; pageType: number };

/** The link card of the page's network; the editor shows no call to action. */
export function NetworkLinkPreview({ linkPreview, pageName, pageType }: NetworkLinkPreviewProps) {
  const card = shownPreviewCard(linkPreview);
  // Facebook and LinkedIn cards also take the page's name, while the Twitter card gets the link's
  // own data alone.
  switch (pageType) {
    case pages.type.FACEBOOK:
      return <FacebookLargeLinkCard page_name={pageName} {...card} />;
    case pages.type.LINKEDIN:
      return <LinkedInLinkCardBody page_name={pageName} {...card} />;
    case pages.type.TWITTER:
      return <TwitterLinkCard {...card} />;
    // A network without a case here renders nothing, even when a link preview is present.
    default:
      return null;
  }
}
