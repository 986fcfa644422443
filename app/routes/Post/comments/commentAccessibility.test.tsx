/*
 * Checks that comment tabs and rows can be used through roles, names and accessibility actions as
 * well as by touch. The service and the action sheet are mocked; mount renders one row with fresh
 * handlers, and the tests fire events at it and then read the handlers or the options given to the
 * sheet. What addComment returns sets the row's state: a promise that never settles keeps the add
 * under way, and undefined makes it fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COMMENT_TYPE_CLIENT, COMMENT_TYPE_INTERNAL } from '@app/constants/approvalConstants';
import { TASK_TYPE_APPROVAL } from '@app/constants/commentTypes';
import { showActionSheet } from '@app/platform/actionSheet';
import type { Comment } from '@app/services/commentRecords';
import { addComment } from '@app/services/commentsApi';
import { commentRecord } from '@app/testing/commentFixtures';
import { CommentTypeTabs } from './CommentTypeTabs';
import { COMMENT_MENU_LABEL, SingleComment } from './SingleComment';

jest.mock('@app/services/commentsApi', () => ({ addComment: jest.fn(), editComment: jest.fn(), deleteComment: jest.fn() }));
jest.mock('@app/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));

const mockedSheet = jest.mocked(showActionSheet);
// Clears recorded calls but not implementations, so a result set with mockResolvedValue lasts into
// later tests, while call counts start at zero.
beforeEach(() => jest.clearAllMocks());

describe('comment tabs', () => {
  it('are tabs of one tab list, the chosen one selected, each named by its text', () => {
    const onSelect = jest.fn();
    render(<CommentTypeTabs internalCount={3} clientCount={1} selectedCommentType={COMMENT_TYPE_INTERNAL} onSelectCommentType={onSelect} />);
    // A container, so no accessibility element of its own: found by its id.
    const list = screen.getByTestId('comment-tabs');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(list).toContainElement(screen.getByRole('tab', { name: 'INTERNAL (3)', selected: true }));
    expect(list).toContainElement(screen.getByRole('tab', { name: 'CLIENT (1)', selected: false }));
    fireEvent.press(screen.getByRole('tab', { name: 'CLIENT (1)' }));
    expect(onSelect).toHaveBeenCalledWith(COMMENT_TYPE_CLIENT);
  });
});

describe('a comment row without a long press', () => {
  // Has to equal the author id that commentRecord uses by default, since the cases for the user's
  // own comments set no author.
  const ME = 101;
  // checkLandedComment answers 'absent' here, so a retry goes on to send the comment again.
  const handlers = () => ({
    onEditComment: jest.fn(),
    onCopyComment: jest.fn(),
    onDeleteComment: jest.fn(),
    onSuccessDeleteComment: jest.fn(),
    updateCommentId: jest.fn(),
    onScrollToComment: jest.fn(),
    onDiscardComment: jest.fn(),
    checkLandedComment: jest.fn(async () => ({ kind: 'absent' }) as const),
  });
  // An unsent comment needs its key passed in: the default would be 'null', while the row's test
  // id ends in 'temp-new'.
  const mount = (comment: Comment, key = String(comment.id)) => {
    const ops = handlers();
    render(<SingleComment commentData={comment} currentUserId={ME} accessToken="token" postId={5001} {...ops} />);
    return { ops, row: screen.getByTestId(`comment-row-${key}`) };
  };
  const actionLabels = (row: ReturnType<typeof screen.getByTestId>) =>
    (row.props.accessibilityActions as { label: string }[]).map((action) => action.label);

  it.each([
    ['own comment', commentRecord({ id: 7 }), ['Copy', 'Edit', 'Delete']],
    ['own approval', commentRecord({ id: 7, task_type: TASK_TYPE_APPROVAL }), ['Copy', 'Edit']],
    ["someone else's comment", commentRecord({ id: 7, from: { id: 202, name: 'Marek Šimko', color: '#000' } }), ['Copy']],
  ])('offers the menu of its long press and its choices as actions: %s', (_case, comment, choices) => {
    const { row } = mount(comment);
    expect(screen.getByRole('button', { name: /hi/ })).toBe(row);
    // The menu itself comes first among the actions. 'Cancel' is left out, as it means something
    // only inside an open sheet.
    expect(actionLabels(row)).toEqual([COMMENT_MENU_LABEL, ...choices]);

    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    fireEvent(row, 'longPress');
    expect(mockedSheet).toHaveBeenCalledTimes(2);
    // Call 0 comes from the accessibility action and call 1 from the gesture; both must open the
    // sheet with equal options.
    expect(mockedSheet.mock.calls[0]?.[0]).toEqual(mockedSheet.mock.calls[1]?.[0]);
    expect(mockedSheet.mock.calls[0]?.[0].options).toEqual([...choices, 'Cancel']);
  });

  it.each([
    ['edit', 'onEditComment'],
    ['delete', 'onDeleteComment'],
    ['copy', 'onCopyComment'],
  ] as const)('runs the "%s" action as the menu would', (actionName, handler) => {
    const { row, ops } = mount(commentRecord({ id: 7 }));
    // Action names are the sheet's labels in lower case, so 'Edit' is run as 'edit'.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(ops[handler]).toHaveBeenCalledWith(7);
    expect(mockedSheet).not.toHaveBeenCalled();
  });

  it('has no actions when the comment cannot be acted on yet', () => {
    // The add starts on mount and never settles, which holds the row in the state where it has no
    // sheet and so no actions.
    jest.mocked(addComment).mockReturnValueOnce(new Promise(() => undefined));
    const { row } = mount(commentRecord({ id: null, temp_id: 'new' }), 'temp-new');
    expect(row.props.accessibilityActions).toBeUndefined();
  });

  it('offers "Discard" once the add failed, from the menu and as an action; a tap still retries', async () => {
    jest.mocked(addComment).mockResolvedValue(undefined);
    const comment = commentRecord({ id: null, temp_id: 'new', message: '   ', message_raw: '   ' });
    const { ops } = mount(comment, 'temp-new');
    // Lets the add that began on mount settle, so the row is drawn as failed before it is looked
    // up.
    await act(async () => undefined);
    const failedRow = screen.getByTestId('comment-row-temp-new');
    expect(actionLabels(failedRow)).toEqual([COMMENT_MENU_LABEL, 'Discard']);
    fireEvent(failedRow, 'longPress');
    expect(mockedSheet.mock.calls[0]?.[0]).toMatchObject({ options: ['Discard', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 });
    expect(addComment).toHaveBeenCalledTimes(1);
    // Calls the callback given to the sheet with index 0, the place of 'Discard' in the options.
    act(() => mockedSheet.mock.calls[0]?.[1](0));
    expect(ops.onDiscardComment).toHaveBeenCalledWith(comment);
    fireEvent(failedRow, 'accessibilityAction', { nativeEvent: { actionName: 'discard' } });
    expect(ops.onDiscardComment).toHaveBeenCalledTimes(2);
    // The retry first awaits the landed check and then sends, so the press is wrapped in an async
    // act that lets both steps run.
    await act(async () => {
      fireEvent.press(failedRow);
    });
    expect(ops.checkLandedComment).toHaveBeenCalledWith(comment);
    // One add on mount plus one from the tap. The long press before added none, because a failed
    // row opens its menu instead of retrying.
    expect(addComment).toHaveBeenCalledTimes(2);
  });
});
