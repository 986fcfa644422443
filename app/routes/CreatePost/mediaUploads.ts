import type { WebSessionData } from '@app/services/companyWebHost';

import type { PickedMedium } from './editorTypes';

/** Uploads of new media before a save; the editor's pickers hand nothing new yet. */
export type MediaUploads = {
  /** The ids of the accepted pictures, in list order. */
  uploadPictures: (pictures: readonly PickedMedium[], pageId: number, session: WebSessionData | undefined) => Promise<number[]>;
  /** The id of the uploaded video, or null when the upload failed. */
  uploadVideo: (video: PickedMedium, pageId: number, session: WebSessionData | undefined) => Promise<number | null>;
};

// Until picking is built no new medium reaches a save; should one, it fails
// loudly rather than saving the post without it.
export const defaultMediaUploads: MediaUploads = {
  uploadPictures: () => Promise.reject(new Error('Uploading pictures is not available yet')),
  uploadVideo: () => Promise.resolve(null),
};
