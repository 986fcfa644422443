/*
 * Decides who may be mentioned in a comment, by the comment's type and each user's role. The type
 * selects a list of roles, which filters the users to offer; the check of a written text uses the
 * same filter, so offer and check can't disagree.
 */
import {
  CLIENT_MENTIONS_USERS,
  COMMENT_TYPE_CLIENT,
  COMMENT_TYPE_INTERNAL,
  INTERNAL_MENTIONS_USERS,
} from '@app/constants/approvalConstants';
import type { MentionableUser } from '@app/services/userRecords';
import { getMentionedUsersInTempComment } from './commentMentions';

const rolesFor = (commentType: unknown): readonly string[] => {
  if (commentType === COMMENT_TYPE_CLIENT) return CLIENT_MENTIONS_USERS;
  if (commentType === COMMENT_TYPE_INTERNAL) return INTERNAL_MENTIONS_USERS;
  // An unrecognised type allows no role: nobody is offered, and each known user mentioned is
  // reported.
  return [];
};

export const getMentionableUsers = (users: readonly MentionableUser[], commentType: unknown): MentionableUser[] => {
  const roles = rolesFor(commentType);
  return users.filter((user) => roles.includes(user.role));
};

/** Names of the users mentioned in the text who may not be mentioned in that comment type. */
export const getDisAllowedUserNamesToMention = (
  raw: string,
  users: readonly MentionableUser[],
  commentType: unknown,
): string[] => {
  const allowed = new Set(getMentionableUsers(users, commentType).map((user) => user.id));
  // Ids that match no user come back as records without an id, so they are dropped here and not
  // reported.
  const mentioned = new Set(
    getMentionedUsersInTempComment(raw, users)
      .map((user) => user.id)
      .filter((id): id is number => id !== undefined && !allowed.has(id)),
  );
  // Filtering the users list, not the mentions, gives names in list order and ignores repeated
  // mentions.
  return users.filter((user) => mentioned.has(user.id)).map((user) => user.name);
};
