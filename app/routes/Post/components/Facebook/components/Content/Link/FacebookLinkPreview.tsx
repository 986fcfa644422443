/*
 * Decides how a link post is drawn: two or more children go to the carousel, anything else becomes
 * one link card. For the single card, the link type and host settle whether a play sign is shown
 * and whether the small thumbnail is forced.
 */
import type { LinkCardProps } from '@app/routes/Post/components/media/linkCardProps';
import { getHostName } from '@app/routes/Post/components/media/linkDomain';
import { FacebookLinkCard } from './FacebookLinkCard';
import { FacebookLinkCarousel } from './FacebookLinkCarousel';

export type FacebookLinkPreviewProps = LinkCardProps & { call_to_action?: number | null };

type CardChoice = { playBtn: boolean; forceSmallThumbnail: boolean };

const VIDEO_HOSTS: ReadonlyArray<{ word: string; forceSmallThumbnail: boolean }> = [
  { word: 'youtube', forceSmallThumbnail: true },
  { word: 'vimeo', forceSmallThumbnail: true },
  { word: 'instagram', forceSmallThumbnail: false },
];

/** Video links of the known hosts carry a play sign; YouTube and Vimeo always get the small card. */
export const chooseLinkCard = (type: string | null | undefined, url: string): CardChoice => {
  if (type === 'video') {
    const host = getHostName(url) ?? '';
    // Matches a word anywhere in the host, so m.youtube.com counts as YouTube but youtu.be does
    // not. An address without a readable host matches nothing.
    const match = VIDEO_HOSTS.find(({ word }) => host.includes(word));
    if (match) return { playBtn: true, forceSmallThumbnail: match.forceSmallThumbnail };
  }
  return { playBtn: false, forceSmallThumbnail: false };
};

export const isCarousel = (childAttachments: LinkCardProps['child_attachments']): boolean =>
  Array.isArray(childAttachments) && childAttachments.length > 1;

/** A multi-link carousel, or one link card. */
export function FacebookLinkPreview(props: FacebookLinkPreviewProps) {
  const { child_attachments = [], multi_share_end_card = false, call_to_action = null } = props;
  // The default covers only a missing list; a null one is caught by the array check in isCarousel.
  if (isCarousel(child_attachments)) {
    return (
      <FacebookLinkCarousel
        items={child_attachments}
        url={props.url}
        multi_share_end_card={multi_share_end_card}
        {...(call_to_action ? { call_to_action } : {})}
        {...(multi_share_end_card ? { page_name: props.page_name, page_logo: props.page_logo } : {})}
      />
    );
  }
  // The choice is spread last, so it wins over properties of the same name.
  return <FacebookLinkCard {...props} {...chooseLinkCard(props.type, props.url)} />;
}
