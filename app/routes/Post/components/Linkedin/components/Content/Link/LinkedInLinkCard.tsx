import { LinkedInLinkCardBody } from '@app/routes/Post/components/media/LinkedInLinkCardBody';
import type { LinkCardProps } from '@app/routes/Post/components/media/linkCardProps';

export type LinkedInLinkCardProps = LinkCardProps;

/** Every link of type "video" gets the play sign, whatever its host. */
export const hasPlayBtn = (type: string | null | undefined): boolean => type === 'video';

export function LinkedInLinkCard(props: LinkedInLinkCardProps) {
  return <LinkedInLinkCardBody {...props} playBtn={hasPlayBtn(props.type)} />;
}
