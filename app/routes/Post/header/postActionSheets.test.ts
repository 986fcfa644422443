/*
 * Checks the options offered by the header's action sheet, then the keyboard settings per platform
 * and the shared holder of the comment field. The first two groups are tables of inputs and
 * expected results. The last test changes state that lives in the imported holder, so it also
 * empties it again.
 */
import { keyboardBehaviorFor, keyboardVerticalOffsetFor } from '@app/constants/approvalConstants';
import { CommentFieldRef } from '../comments/CommentFieldRef';
import { postActionOptions } from './postActionSheets';

describe('the header\'s action sheet', () => {
  // Order counts as well as content, since toEqual compares the arrays position by position. The
  // last two rows depend on the final filter: the list picked for them contains "Delete post",
  // which is then removed because canRemovePost is false.
  it.each([
    ['all rights with the draft change', { canEditPost: true, canRemovePost: true, canChangePostStatus: true }, ['Change status to draft', 'Edit post', 'Delete post', 'Cancel']],
    ['draft change without editing', { canEditPost: false, canRemovePost: true, canChangePostStatus: true }, ['Change status to draft', 'Delete post', 'Cancel']],
    ['edit and remove', { canEditPost: true, canRemovePost: true, canChangePostStatus: false }, ['Edit post', 'Delete post', 'Cancel']],
    ['edit only', { canEditPost: true, canRemovePost: false, canChangePostStatus: false }, ['Edit post', 'Cancel']],
    ['remove only', { canEditPost: false, canRemovePost: true, canChangePostStatus: false }, ['Delete post', 'Cancel']],
    ['no right to remove never offers "Delete post"', { canEditPost: true, canRemovePost: false, canChangePostStatus: true }, ['Change status to draft', 'Edit post', 'Cancel']],
    ['nothing but the draft change', { canEditPost: false, canRemovePost: false, canChangePostStatus: true }, ['Change status to draft', 'Cancel']],
  ])('%s', (_name, flags, options) => {
    expect(postActionOptions(flags)).toEqual(options);
  });
});

describe('keyboard handling and the comment field holder', () => {
  // Only iOS gets padding and an offset: 44 with a safe area, 20 without. The other platforms
  // expect undefined and 0.
  it.each([
    ['ios', true, 'padding', 44],
    ['ios', false, 'padding', 20],
    ['android', true, undefined, 0],
    ['web', false, undefined, 0],
  ])('%s (safe area %s)', (os, safeArea, behavior, offset) => {
    expect(keyboardBehaviorFor(os)).toBe(behavior);
    expect(keyboardVerticalOffsetFor(os, safeArea)).toBe(offset);
  });

  // Three focus calls run, but the mock counts one: the first comes before it is held and the
  // third after it was released with null.
  it('focus does nothing without a held composer, and reaches one that is held', () => {
    expect(() => CommentFieldRef.focus()).not.toThrow();
    const focus = jest.fn();
    CommentFieldRef.setCommentFieldRef({ focus });
    CommentFieldRef.focus();
    CommentFieldRef.setCommentFieldRef(null);
    CommentFieldRef.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
