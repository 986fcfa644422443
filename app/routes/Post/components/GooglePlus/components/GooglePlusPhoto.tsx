/*
 * Fits one picture to a 260-wide view port and hands its press to the caller.
 */
import { resizeToWidth } from '@app/components/ui/imageResize';
import type { PostImage } from '@app/services/postMediaRecords';

import { ScaledTouchableImage } from '../../media/ScaledTouchableImage';

export type GooglePlusPhotoProps = { medium: PostImage; onImagePress: (src: string) => void };

const VIEW_PORT = 260;

export function GooglePlusPhoto({ medium, onImagePress }: GooglePlusPhotoProps) {
  // The result is `false` when there is no fitted size; width and height then both go down as
  // null, never just one of them.
  const fitted = resizeToWidth(medium.width, medium.height, VIEW_PORT);
  return (
    <ScaledTouchableImage
      src={medium.src}
      width={fitted === false ? null : fitted.width}
      height={fitted === false ? null : fitted.height}
      viewPortWidth={VIEW_PORT}
      onPress={onImagePress}
    />
  );
}
