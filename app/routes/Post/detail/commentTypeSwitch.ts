/*
 * Decides from the text and the wanted comment type whether a switch can go ahead, needs a
 * confirmation or is refused. Forbidden mentions are looked up first and win over the
 * confirmation, and the outcome is returned as a value for the caller to show.
 */
import { COMMENT_TYPE_INTERNAL } from '@app/constants/approvalConstants';
import type { MentionableUser } from '@app/services/userRecords';
import { getDisAllowedUserNamesToMention } from '../mentions/mentionRules';
import { joinNames } from '../mentions/textFolding';

export type CommentTypeSwitch =
  | { kind: 'switch' }
  | { kind: 'confirm'; title: 'Be careful!'; message: string }
  | { kind: 'blocked'; title: 'Warning'; message: string };

/** What a switch of the comment type asks of the user, given the text in the composer. */
export const commentTypeSwitch = (
  text: string,
  pageUsers: readonly MentionableUser[],
  target: number,
): CommentTypeSwitch => {
  const names = getDisAllowedUserNamesToMention(text, pageUsers, target);
  const internal = target === COMMENT_TYPE_INTERNAL;
  if (names.length > 0) {
    return {
      kind: 'blocked',
      title: 'Warning',
      message: `You can not mention ${joinNames(names)} in the ${internal ? 'internal' : 'client'} comments.`,
    };
  }
  // Only a zero-length text skips the question: a single space still has to be confirmed.
  if (text === '') return { kind: 'switch' };
  return {
    kind: 'confirm',
    title: 'Be careful!',
    message: `This will start writing ${internal ? 'an internal' : 'a client'} comment.`,
  };
};
