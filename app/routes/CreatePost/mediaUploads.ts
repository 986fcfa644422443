import type { WebSessionData } from '@app/services/companyWebHost';
import { asWholeNumber } from '@app/services/json';

import type { PickedMedium } from './editorTypes';
import { finishUploadVideo, startUploadVideo, transferUploadVideo, uploadMedia } from './mediaUpload';

/** Uploads of new media before a save; the signal stops them (a discarded editor). */
export type MediaUploads = {
  /** One id per picture, in list order; rejects when any picture is refused or fails, or on the signal. */
  uploadPictures: (
    pictures: readonly PickedMedium[],
    pageId: number,
    session: WebSessionData | undefined,
    signal?: AbortSignal,
  ) => Promise<number[]>;
  /** The id of the uploaded video, or null when the upload failed or was stopped. */
  uploadVideo: (video: PickedMedium, pageId: number, session: WebSessionData | undefined, signal?: AbortSignal) => Promise<number | null>;
};

export class PictureUploadError extends Error {
  override readonly name = 'PictureUploadError';
}

// A post is never saved without a picture the user chose: one that is
// refused, fails, or comes back without an id stops the save, and the
// pictures after it are not sent for nothing.
export const uploadPictures: MediaUploads['uploadPictures'] = async (pictures, pageId, session, signal) => {
  const ids: number[] = [];
  for (const picture of pictures) {
    const [keys] = await uploadMedia([picture], pageId, session, signal);
    if (keys === undefined) throw new PictureUploadError(`${pictures.length - ids.length} of ${pictures.length} pictures not uploaded`);
    const id = asWholeNumber(keys[0]);
    if (id === null) throw new PictureUploadError('An uploaded picture came back without an id');
    ids.push(id);
  }
  return ids;
};

export const uploadVideo: MediaUploads['uploadVideo'] = async (video, pageId, session, signal) => {
  // The start and the finish cannot be aborted: once stopped, their answers are not used.
  const uploadId = signal?.aborted ? null : await startUploadVideo(pageId, video.path, video.mime, session);
  if (uploadId === null || signal?.aborted) return null;
  const transferred = await new Promise<boolean>((resolve) => {
    void transferUploadVideo(uploadId, video, session, () => resolve(true), () => resolve(false), signal);
  });
  if (!transferred || signal?.aborted) return null;
  const videoId = await finishUploadVideo(uploadId, session);
  return signal?.aborted ? null : videoId;
};

export const defaultMediaUploads: MediaUploads = { uploadPictures, uploadVideo };
