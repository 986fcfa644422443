/*
 * Turns a link preview and the company's details into the props of the business card. Of the link
 * it passes on the address alone; the button label comes from a function without input. A missing
 * logo or picture becomes null, which the card's parts draw as an empty circle or block.
 */
import type { LinkPreview } from '@app/services/postMediaRecords';

import type { PageLogo } from '../media/linkCardProps';
import { BusinessPostCard } from './components/BusinessPostCard';
import { getCtaButtonLabel } from './components/getCtaButtonLabel';

export type BusinessPostPreviewProps = {
  linkPreview: LinkPreview;
  companyLogo?: PageLogo;
  companyName: string;
  dateTime: string;
  text: string;
  image?: { src?: string | null } | null;
};

/** A company's link post as a card; no page type leads here yet. */
export function BusinessPostPreview({ linkPreview, companyLogo = null, companyName, dateTime, text, image = null }: BusinessPostPreviewProps) {
  return (
    <BusinessPostCard
      image={image}
      link={linkPreview.url}
      text={text}
      dateTime={dateTime}
      cta={getCtaButtonLabel()}
      companyName={companyName}
      companyLogo={companyLogo}
    />
  );
}
