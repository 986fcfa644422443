import { openSystemPicker } from '@app/platform/mediaPicker';
import { SYSTEM_PICKER_KIND } from '@app/platform/mediaPickerTypes';
import { Logger } from '@app/services/Logger';

import type { PickedMedium } from './editorTypes';
import { DEFAULT_MAX_FILES, PICKER_TYPE_PHOTO, PICKER_TYPE_VIDEO, type PickerType } from './pickerTypes';

export const EMPTY_PICK_LOG = 'Can not select images/video from library picker';

type OnPictures = (pictures: PickedMedium[]) => void;
type OnVideo = (video: PickedMedium) => void;

export function openLibrary(onSelect: OnPictures, maxFiles?: number, type?: typeof PICKER_TYPE_PHOTO): void;
export function openLibrary(onSelect: OnVideo, maxFiles: number | undefined, type: typeof PICKER_TYPE_VIDEO): void;
/**
 * Opens the system media picker and returns at once: pictures (at most
 * `maxFiles`) or one video. A cancelled or failing picker changes nothing.
 */
export function openLibrary(
  onSelect: OnPictures | OnVideo,
  maxFiles: number = DEFAULT_MAX_FILES,
  type: PickerType = PICKER_TYPE_PHOTO,
): void {
  const isVideo = type === PICKER_TYPE_VIDEO;
  // With no room left there is nothing the picker could add: a system picker
  // would read a limit of 0 as no limit at all.
  if (!isVideo && maxFiles <= 0) return;
  openSystemPicker(isVideo ? SYSTEM_PICKER_KIND.VIDEO : SYSTEM_PICKER_KIND.PHOTO, maxFiles).then(
    (picked) => {
      if (picked === null) return;
      const [first] = picked;
      if (first === undefined) {
        Logger.log(EMPTY_PICK_LOG);
        return;
      }
      if (isVideo) (onSelect as OnVideo)(first);
      else (onSelect as OnPictures)(picked);
    },
    (error: unknown) => Logger.log('Library picker failed', error),
  );
}
