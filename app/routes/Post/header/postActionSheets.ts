/**
 * Picks the options of a post's action sheet from three rights. A fixed list is chosen first, by
 * the draft right and then the edit right, and a filter then removes "Delete post" from it if the
 * user may not remove the post. "Cancel" is in each list, so the result is never empty.
 */
export const ACTIONSHEET_OPTIONS = ['Edit post', 'Delete post', 'Cancel'] as const;
export const ACTIONSHEET_OPTIONS_EDIT_ONLY = ['Edit post', 'Cancel'] as const;
export const ACTIONSHEET_OPTIONS_REMOVE_ONLY = ['Delete post', 'Cancel'] as const;
export const ACTIONSHEET_OPTIONS_WITH_DRAFT = ['Change status to draft', 'Edit post', 'Delete post', 'Cancel'] as const;
export const ACTIONSHEET_OPTIONS_REMOVE_ONLY_WITH_DRAFT = ['Change status to draft', 'Delete post', 'Cancel'] as const;

export type PostAction = 'Edit post' | 'Delete post' | 'Change status to draft' | 'Cancel';

/** The options of the header's "..." sheet; "Delete post" only with the right to remove. */
export const postActionOptions = (flags: {
  canEditPost: boolean;
  canRemovePost: boolean;
  canChangePostStatus: boolean;
}): PostAction[] => {
  // Without the draft right, the remove-only list is also the fallback when no right is held; the
  // filter then reduces it to "Cancel".
  const chosen: readonly PostAction[] = flags.canChangePostStatus
    ? flags.canEditPost
      ? ACTIONSHEET_OPTIONS_WITH_DRAFT
      : ACTIONSHEET_OPTIONS_REMOVE_ONLY_WITH_DRAFT
    : flags.canEditPost && flags.canRemovePost
      ? ACTIONSHEET_OPTIONS
      : flags.canEditPost
        ? ACTIONSHEET_OPTIONS_EDIT_ONLY
        : ACTIONSHEET_OPTIONS_REMOVE_ONLY;
  // Needed because the lists with the draft option contain "Delete post" whatever canRemovePost
  // says.
  return chosen.filter((option) => option !== 'Delete post' || flags.canRemovePost);
};
