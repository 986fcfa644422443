import { FacebookLargeLinkCard } from '@app/routes/Post/components/media/FacebookLargeLinkCard';
import type { LinkCardProps } from '@app/routes/Post/components/media/linkCardProps';
import { linkPictureSrc } from '@app/routes/Post/components/media/linkPicture';
import { FacebookSmallLinkCard } from './FacebookSmallLinkCard';

export type FacebookLinkCardProps = LinkCardProps & {
  call_to_action?: number | null;
  playBtn?: boolean;
  forceSmallThumbnail?: boolean;
};

const LARGE_MIN_WIDTH = 398;
const LARGE_MIN_HEIGHT = 209;

/** Whether the link gets the small card: forced, or a picture under 398 x 209. */
export const hasSmallThumbnail = (image: LinkCardProps['image'], forceSmallThumbnail: boolean): boolean => {
  if (linkPictureSrc(image) === null) return false;
  if (forceSmallThumbnail) return true;
  // A side the service left out counts as big enough; a null one as 0.
  const height = image?.height === undefined ? LARGE_MIN_HEIGHT : (image.height ?? 0);
  const width = image?.width === undefined ? LARGE_MIN_WIDTH : (image.width ?? 0);
  return height < LARGE_MIN_HEIGHT || width < LARGE_MIN_WIDTH;
};

export function FacebookLinkCard({ forceSmallThumbnail = false, call_to_action = null, ...props }: FacebookLinkCardProps) {
  if (hasSmallThumbnail(props.image, forceSmallThumbnail)) return <FacebookSmallLinkCard {...props} />;
  return <FacebookLargeLinkCard {...props} call_to_action={call_to_action} />;
}
