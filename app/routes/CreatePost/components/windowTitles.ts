/** Ids of the titles that name the editor's windows (a window is named by its header's title). */
export const WINDOW_TITLE_IDS = {
  editor: 'create-post-title',
  postImages: 'post-images-title',
  mediaPicker: 'media-picker-title',
} as const;
