/*
 * Picks the attachment view from the post type and the data that came with it. Type and data must
 * agree: a photo post needs exactly one picture, a gallery at least two and a link its preview
 * record, otherwise nothing is drawn.
 */
import { postTypeCodes } from '@app/constants/postTypeCodes';
import type { LinkPreview, PostImage, PostVideoData } from '@app/services/postMediaRecords';

import { GooglePlusGallery } from './GooglePlusGallery';
import { GooglePlusLink } from './GooglePlusLink';
import { GooglePlusPhoto } from './GooglePlusPhoto';
import { GooglePlusVideo } from './GooglePlusVideo';

export type GooglePlusAttachmentProps = {
  type: number;
  media?: PostImage[];
  video?: PostVideoData | null;
  link_preview?: LinkPreview | null;
  onImagePress: (src: string) => void;
};

export function GooglePlusAttachment({ type, media = [], video = null, link_preview = null, onImagePress }: GooglePlusAttachmentProps) {
  const [only] = media;
  if (type === postTypeCodes.type.PHOTO && media.length === 1 && only) return <GooglePlusPhoto medium={only} onImagePress={onImagePress} />;
  if (type === postTypeCodes.type.LINK && link_preview) return <GooglePlusLink link_preview={link_preview} />;
  if (type === postTypeCodes.type.GALLERY && media.length > 1) return <GooglePlusGallery media={media} />;
  // A video post is the exception and is drawn even without a record. Its fields are then all
  // null, and GooglePlusVideo shows the processing banner.
  if (type === postTypeCodes.type.VIDEO) {
    return (
      <GooglePlusVideo
        status={video?.status ?? null}
        src={video?.src ?? null}
        width={video?.width ?? null}
        height={video?.height ?? null}
        thumb={video?.thumb ?? null}
      />
    );
  }
  return null;
}
