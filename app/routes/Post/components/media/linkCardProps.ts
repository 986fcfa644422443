import type { LinkChildAttachment } from '@app/services/postMediaRecords';

import type { LinkPicture } from './linkPicture';

/** A page logo as the previews receive it. */
export type PageLogo = { src?: string | null; width?: number | null; height?: number | null } | null | undefined;

/** The props every Facebook and LinkedIn link component takes, drawn or not. */
export type LinkCardProps = {
  url: string;
  title?: string | null;
  description?: string | null;
  image?: LinkPicture;
  type?: string | null;
  multi_share_end_card?: boolean;
  child_attachments?: LinkChildAttachment[];
  page_name: string;
  page_logo?: PageLogo;
};
