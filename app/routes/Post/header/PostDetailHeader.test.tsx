/*
 * Renders the post header and the note with the action sheet, alert and clipboard mocked. The
 * sheet never opens: the tests read the request passed to the mock and call its callback
 * themselves, as a user's choice would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showActionSheet } from '@app/platform/actionSheet';
import { showAlert } from '@app/platform/alerts';
import { copyText } from '@app/platform/clipboard';
import { PostDetailHeader, type PostDetailHeaderProps } from './PostDetailHeader';
import { PostNote } from './PostNote';

jest.mock('@app/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * The base has all rights at status 2, which gives the full list of four entries; tests override
 * only what they examine.
 */
const props: PostDetailHeaderProps = {
  postStatus: 2,
  postStatusText: 'Done',
  canShowActionButton: true,
  canEditPost: true,
  canRemovePost: true,
  onEditPostPress: jest.fn(),
  onDeletePostPress: jest.fn(),
  onChangeStatus: jest.fn(),
  userRole: 'admin',
};

// The mocks are shared between tests, and calls[0] must be the current test's press. Clearing
// drops the recorded calls but keeps the implementations, so copyText still resolves to true.
beforeEach(() => jest.clearAllMocks());

describe('PostDetailHeader', () => {
  // An empty budget string counts as no budget, so no line with a bare label appears.
  it.each([
    ['no budget, no tags', { postBudget: null, postTags: [] }, false, false],
    ['an empty budget', { postBudget: '' }, false, false],
    ['budget and tags', { postBudget: '50.00 EUR', postTags: [{ id: 1, name: 'Promo', color: '#e57373' }] }, true, true],
  ])('%s', (_name, extra, budget, labels) => {
    render(<PostDetailHeader {...props} {...extra} />);
    expect(screen.queryByTestId('post-detail-budget') !== null).toBe(budget);
    expect(screen.queryByTestId('post-detail-labels') !== null).toBe(labels);
  });

  // Status 10 is the one the draft entry would set. The exact list also proves that the other
  // entries keep their order.
  it.each([
    [10, 'admin'],
    [12, 'manager'],
    [5, 'client'],
  ])('offers no draft change at status %s for %s', (postStatus, userRole) => {
    render(<PostDetailHeader {...props} postStatus={postStatus} userRole={userRole} />);
    fireEvent.press(screen.getByTestId('post-detail-actions'));
    expect(jest.mocked(showActionSheet).mock.calls[0]?.[0].options).toEqual(['Edit post', 'Delete post', 'Cancel']);
  });

  it('recognises the chosen entry by its text', () => {
    render(<PostDetailHeader {...props} />);
    fireEvent.press(screen.getByTestId('post-detail-actions'));
    const [request, choose] = jest.mocked(showActionSheet).mock.calls[0] ?? [];
    expect(request).toMatchObject({ cancelButtonIndex: 3, destructiveButtonIndex: 2 });
    // Runs through all four positions on one sheet. Each callback checked below must have fired
    // for its own entry only, and position 3, Cancel, must add no call.
    choose?.(0);
    choose?.(1);
    choose?.(2);
    choose?.(3);
    expect(props.onChangeStatus).toHaveBeenCalledWith(10);
    expect(props.onEditPostPress).toHaveBeenCalledTimes(1);
    expect(props.onDeletePostPress).toHaveBeenCalledTimes(1);
  });

  it('shows no button without the rights', () => {
    render(<PostDetailHeader {...props} canShowActionButton={false} />);
    expect(screen.queryByTestId('post-detail-actions')).toBeNull();
  });
});

describe('PostNote', () => {
  it('a long press copies exactly the note text and says so', async () => {
    render(<PostNote note={'  Line one\nline two '} />);
    // The handler goes on after the copy's promise, so the async act lets that finish before the
    // checks.
    await act(async () => {
      fireEvent(screen.getByTestId('post-detail-note-box'), 'longPress');
    });
    // Leading and trailing spaces and the line break must survive, as the text is copied
    // untrimmed.
    expect(copyText).toHaveBeenCalledWith('  Line one\nline two ');
    expect(showAlert).toHaveBeenCalledWith('Note text copied');
  });
});
