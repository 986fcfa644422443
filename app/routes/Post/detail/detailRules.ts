/*
 * Holds the decisions of the post detail as functions without state: which blocks show, whether
 * the kind of post can be edited, which texts, pictures and mentions are offered, and where the
 * view should scroll. Callers pass in what they know and act on the returned value themselves. The
 * selected comment type runs through several of them, because no selection means the client
 * interface and the client's mentions.
 */
import {
  APPROVAL_INTERFACE_CLIENT_STATUSES,
  APPROVAL_INTERFACE_INTERNAL_STATUSES,
  COMMENT_TYPE_CLIENT,
  COMMENT_TYPE_INTERNAL,
} from '@app/constants/approvalConstants';
import { SORT_BY_OLDEST } from '@app/constants/commentsSorting';
import { pages } from '@app/constants/pages';
import { canAssignTaskOnPost, canSchedulePost, canSendPostForApproval } from '@app/constants/postPermissions';
import {
  getActionStatusLabel,
  getStatusLabel,
  STATUS_AT_CLIENT,
  STATUS_POSTED,
  STATUS_WAITING_FOR,
  STATUS_WAITING_FOR_INTERNAL_APPROVAL,
} from '@app/constants/postStatuses';
import { SUBTYPE_INSTAGRAM_IGTV, SUBTYPE_INSTAGRAM_STORY } from '@app/constants/postConstants';
import type { Comment, MentionedUser } from '@app/services/commentRecords';
import type { LinkPreview, PostImage } from '@app/services/postRecords';
import type { MentionableUser } from '@app/services/userRecords';
import type { LightBoxImage } from '@app/state/LightBoxRef';
import { MentionTextViewBridge } from '../mentions/MentionTextViewBridge';
import { getMentionableUsers } from '../mentions/mentionRules';

export type SelectedCommentType = typeof COMMENT_TYPE_INTERNAL | typeof COMMENT_TYPE_CLIENT | null;

/** The detail stays in the client interface while no comment type is selected. */
export const isClientInterface = (selected: SelectedCommentType): boolean => selected === null;

export type DetailBlocks = {
  taskAssignment: boolean;
  sendForApproval: boolean;
  scheduling: boolean;
  approvalPanel: boolean;
};

/**
 * The first three blocks follow from role and status, while the approval panel looks only at the
 * interface and the status. An ad is never scheduled from here, whatever the permission check
 * says.
 */
export const detailBlocks = (input: {
  role: string;
  email: string;
  status: number;
  isAd: boolean;
  clientInterface: boolean;
}): DetailBlocks => ({
  taskAssignment: canAssignTaskOnPost(input.status, input.role),
  sendForApproval: canSendPostForApproval(input.role, input.status),
  scheduling: canSchedulePost(input.role, input.email, input.status) && !input.isAd,
  approvalPanel: (input.clientInterface ? APPROVAL_INTERFACE_CLIENT_STATUSES : APPROVAL_INTERFACE_INTERNAL_STATUSES).includes(
    input.status,
  ),
});

const EDITABLE_TYPES: readonly number[] = [1, 2, 3, 4, 5];

/** Whether the post's kind allows editing from the detail (beside the user's right). */
export const canEditPostType = (post: {
  pageType: number;
  status: number;
  linkPreview: LinkPreview | null;
  isAd: boolean;
  subtype: number;
  type: number;
}): boolean => {
  // Both conditions are needed: a posted post on another page type can still pass the remaining
  // checks.
  if (post.pageType === pages.type.FACEBOOK && post.status === STATUS_POSTED) return false;
  // An empty array counts too, since the presence of the list marks the carousel and not its
  // length.
  if (post.linkPreview?.data && Array.isArray(post.linkPreview.data.child_attachments)) return false;
  if (post.isAd) return false;
  if (post.subtype === SUBTYPE_INSTAGRAM_STORY || post.subtype === SUBTYPE_INSTAGRAM_IGTV) return false;
  return EDITABLE_TYPES.includes(post.type);
};

export const getPostStatusText = (post: {
  status: number;
  role: string;
  date: string | null;
  time: string | null;
  timezone: string | null;
  assignedUser: string | null;
}): string => {
  const label = getStatusLabel(post.status, post.role, post.date, post.time, post.timezone);
  // A null or empty name leaves the label as it is, so no space is left hanging at its end.
  return post.status === STATUS_WAITING_FOR && post.assignedUser ? `${label} ${post.assignedUser}` : label;
};

/**
 * The label belongs to the approval step of the interface, not to the post's current status, which
 * is not passed in. For a client in the client interface it is "APPROVE", for an admin in the
 * internal one "INT. APPROVE".
 */
export const getApproveLabel = (clientInterface: boolean, role: string): string =>
  getActionStatusLabel(clientInterface ? STATUS_AT_CLIENT : STATUS_WAITING_FOR_INTERNAL_APPROVAL, role).toUpperCase();

/** An animated GIF shows from its original, which is the file that moves. */
export const getFormattedImagesForPreview = (images: readonly PostImage[] | null | undefined): PostImage[] =>
  Array.isArray(images)
    ? images.map((image) => (image.metadata?.is_animated_gif && image.original ? { ...image, src: image.original.src } : image))
    : [];

/** The light box list and the index of the pressed picture; the first when it is not in the list. */
export const lightBoxFor = (
  images: readonly PostImage[],
  pressed: string,
): { images: LightBoxImage[]; index: number; found: boolean } => {
  // The addresses are compared as they stand in the list, so `pressed` must come from the same
  // prepared images; a GIF is known here by its original's address.
  const list = images.map((image) => ({ url: image.src }));
  const index = list.findIndex((image) => image.url === pressed);
  // A missing picture gives -1 from findIndex, raised to 0 here, so only `found` tells it apart
  // from a press on the first one. An empty list also returns index 0.
  return { images: list, index: Math.max(0, index), found: index >= 0 };
};

/** Where to scroll after a comment was added: the end, an offset, or nowhere. */
export const addedCommentScrollTarget = (input: {
  order: unknown;
  offset: number;
  visibleHeight: number | undefined;
  previewHeight: number | undefined;
}): 'end' | number | null => {
  // Any value other than SORT_BY_OLDEST falls through to the offset rules below.
  if (input.order === SORT_BY_OLDEST) return 'end';
  // A height not measured yet counts as 0, so without a visible height the view never counts as
  // near the top.
  const visible = input.visibleHeight ?? 0;
  const preview = input.previewHeight ?? 0;
  if (input.offset < visible && preview < visible) return null;
  // A preview of 800 in a view of 500 gives 300, which brings the preview's lower edge to the
  // bottom of the view; a shorter preview gives 0.
  return Math.max(0, preview - visible);
};

/** Where to scroll for the notified comment, or null when it is in view already. */
export const notifiedCommentScrollTarget = (input: {
  offset: number;
  height: number;
  visibleHeight: number;
  contentHeight: number;
}): number | null => {
  // The furthest offset the view can scroll to.
  const room = input.contentHeight - input.visibleHeight;
  if (input.contentHeight < input.visibleHeight || input.offset + input.height < input.visibleHeight) return null;
  // Stops one comment height above the comment, so that some of what precedes it stays visible.
  // Near the end the offset is held at `room`: with 2000 of content and 500 visible, a comment at
  // 1900 gives 1500.
  return Math.max(0, input.offset > room ? room : input.offset - input.height);
};

export type OfferedUser = MentionableUser | MentionedUser;

/** The users the composer and the rework field offer for mentions. */
export const getFilteredAvailableMentions = (
  users: readonly MentionableUser[],
  selected: SelectedCommentType,
  editedComment: Pick<Comment, 'mentioned_users'> | undefined,
): OfferedUser[] => {
  const mentionable = getMentionableUsers(users, selected === null ? COMMENT_TYPE_CLIENT : selected);
  // While a comment is edited, the users it already mentions are merged in, even those the
  // selected type would not offer.
  return editedComment ? MentionTextViewBridge.getMergedAvailableUsers(editedComment.mentioned_users, mentionable) : mentionable;
};
