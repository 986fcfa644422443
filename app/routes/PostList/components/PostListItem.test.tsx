/*
 * Checks the helpers that word a post's status, decide whether it can be edited and fold its text,
 * then the card itself: its tap, swipe actions, footer and accessibility. The props helper builds
 * a post that its manager may edit and delete, and each test overrides only what it is about. The
 * swipe row is replaced by a mock whose two buttons play the opening and closing, and whose close
 * function is shared by all tests. Order matters in several cases, so calls are compared through
 * Jest's global call counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  canShowEditPostButton,
  foldWhitespace,
  getPostDateText,
  getPostStatus,
  PostListItem,
  type PostListItemProps,
} from './PostListItem';
import { setOnPostListItemClickCount } from '../setOnPostListItemClickCount';

// The swipe actions and the thumbnail are drawn but hidden from screen readers until the row opens.
const HIDDEN_TOO = { includeHiddenElements: true } as const;

// One designer is on the edit list; the swipe action cases below rely on this address to tell the
// two designers apart.
jest.mock('../../../services/buildConfig', () => ({
  buildConfig: {
    API_URL: 'http://127.0.0.1:1',
    WEB_DOMAIN: 'localhost',
    SENTRY_DSN: '',
    EDIT_ALLOW_LIST: ['designer@acme.test'],
    SCHEDULE_DENY_LIST: [],
    AFFECTED_MANAGERS_EMAILS: [],
  },
}));
type MockRowProps = {
  children: unknown;
  renderRightActions?: () => unknown;
  onSwipeableWillOpen?: () => void;
  onSwipeableClose?: () => void;
};
// The row as far as the card uses it: its right actions, close(), and a
// swipe open and shut (the two test buttons stand for the finger).
const mockClose = jest.fn();
// The factory is hoisted above the imports, so it has to load React and React Native itself.
jest.mock('react-native-gesture-handler/Swipeable', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { Pressable, View } = require('react-native');
  return forwardRef(({ children, renderRightActions, onSwipeableWillOpen, onSwipeableClose }: MockRowProps, ref: unknown) => {
    // The card closes the row through its ref, so the mock has to expose close there as the real
    // row does.
    useImperativeHandle(ref, () => ({ close: mockClose }));
    return (
      <View>
        <Pressable testID="mock-swipe-open" onPress={onSwipeableWillOpen} />
        <Pressable testID="mock-swipe-close" onPress={onSwipeableClose} />
        {renderRightActions?.()}
        {children}
      </View>
    );
  });
});
// Returns a promise, so the card can treat the result as asynchronous.
jest.mock('../setOnPostListItemClickCount', () => ({ setOnPostListItemClickCount: jest.fn(async () => undefined) }));

const FACEBOOK = { type: 1, timezone: 'Europe/Bratislava' };
const INSTAGRAM = { type: 2, timezone: 'Europe/Bratislava' };

/**
 * Every call makes new handler mocks, so one test's presses cannot show up in another's counts.
 */
const props = (overrides: Partial<PostListItemProps> = {}): PostListItemProps => ({
  id: 5,
  onItemPress: jest.fn(),
  onEditPostPress: jest.fn(),
  onDeletePost: jest.fn(),
  status: 2,
  type: 3,
  subtype: 0,
  text: 'Hello',
  page: INSTAGRAM,
  isAd: false,
  userRole: 'manager',
  userEmail: 'manager@acme.test',
  ...overrides,
});

describe('getPostStatus', () => {
  // Only status 1 names the assignee. Without one the label ends after "to", with no trailing
  // space and no "null".
  it.each([
    [1, 'Jana Nová', 'Assigned to Jana Nová'],
    [1, null, 'Assigned to'],
    [2, 'Jana Nová', 'Done'],
  ])('words status %p with assignee %p as %p', (status, assignedUser, label) => {
    expect(getPostStatus({ status, assignedUser, userRole: 'admin', page: FACEBOOK })).toBe(label);
  });

  it('shows the assignee upper-case after the label on the card', () => {
    render(<PostListItem {...props({ status: 1, assignedUser: 'Jana Nová' })} />);
    expect(screen.getByText('ASSIGNED TO JANA NOVÁ')).toBeTruthy();
  });
});

describe('canShowEditPostButton', () => {
  // This base post can be edited, so each case below fails or passes through the one change it
  // names.
  const post = { page: INSTAGRAM, status: 2, linkPreviewHasChildren: false, isAd: false, subtype: 0, type: 3 };
  // Several rules depend on a pair of values: status 7 blocks editing on Facebook but not on
  // Instagram, a link is blocked only when it has carousel items, and type 5 is allowed with
  // subtype 0 but not with subtype 3.
  it.each([
    ['a plain Instagram photo', {}, true],
    ['a posted Facebook post', { page: FACEBOOK, status: 7 }, false],
    ['a posted Instagram post', { status: 7 }, true],
    ['a Facebook post not yet posted', { page: FACEBOOK, status: 6 }, true],
    ['a link with carousel items', { type: 2, linkPreviewHasChildren: true }, false],
    ['a link with an empty carousel', { type: 2, linkPreviewHasChildren: false }, true],
    ['an ad', { isAd: true }, false],
    ['an Instagram story', { subtype: 2 }, false],
    ['an IGTV video', { type: 5, subtype: 3 }, false],
    ['an Instagram slideshow', { type: 4, subtype: 4 }, true],
    ['a text post', { type: 1 }, true],
    ['a video', { type: 5 }, true],
    ['type 6', { type: 6 }, false],
    ['an unknown type', { type: 9 }, false],
  ])('%s: %p', (_case, change, expected) => {
    expect(canShowEditPostButton({ ...post, ...change })).toBe(expected);
  });
});

describe('foldWhitespace', () => {
  // Any run of spaces, tabs or line breaks becomes one space and the ends are trimmed, so text
  // made only of whitespace folds to an empty string.
  it.each([
    ['Line one\n\nline   two\t end', 'Line one line two end'],
    ['  \n padded \r\n ', 'padded'],
    [' \n\t ', ''],
  ])('folds %p', (text, folded) => {
    expect(foldWhitespace(text)).toBe(folded);
  });

  it('shows the folded text on at most three lines, and no text line for blank text', () => {
    const { rerender } = render(<PostListItem {...props({ text: 'First line\n\nsecond  line' })} />);
    expect(screen.getByText('First line second line').props.numberOfLines).toBe(3);
    rerender(<PostListItem {...props({ text: ' \n ' })} />);
    // Searches by the prop because blank text leaves nothing to search for; any element limited to
    // three lines would be found.
    expect(screen.UNSAFE_queryAllByProps({ numberOfLines: 3 })).toHaveLength(0);
  });
});

describe('PostListItem', () => {
  // The close and click count mocks live as long as the module, so their calls are cleared before
  // each test. Clearing keeps their implementations.
  beforeEach(() => jest.clearAllMocks());

  it('counts the tap and then opens the post', () => {
    const onItemPress = jest.fn();
    render(<PostListItem {...props({ onItemPress })} />);
    fireEvent.press(screen.getByTestId('post-row-5'));
    expect(setOnPostListItemClickCount).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenCalledTimes(1);
    // The counter runs across all mocks and starts at 1, so a lower number means an earlier call.
    // If the second mock was never called, the fallback 0 makes the comparison fail.
    expect(jest.mocked(setOnPostListItemClickCount).mock.invocationCallOrder[0]).toBeLessThan(
      onItemPress.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each([
    ['a client', 'client', 'client@acme.test', { edit: false, remove: false }],
    ['a designer on the edit list', 'artist', 'designer@acme.test', { edit: true, remove: false }],
    ['a designer off the edit list', 'artist', 'other@acme.test', { edit: false, remove: false }],
    ['a manager', 'manager', 'manager@acme.test', { edit: true, remove: true }],
    ['an admin', 'admin', 'admin@acme.test', { edit: true, remove: true }],
  ])('offers %s the allowed swipe actions', (_case, userRole, userEmail, shown) => {
    // Both actions are drawn but hidden while the row is closed. The option includes hidden
    // elements, so a null result means that the action was left out altogether.
    render(<PostListItem {...props({ userRole, userEmail })} />);
    expect(!!screen.queryByTestId('post-edit-5', HIDDEN_TOO)).toBe(shown.edit);
    expect(!!screen.queryByTestId('post-delete-5', HIDDEN_TOO)).toBe(shown.remove);
  });

  // Status 7 on Facebook blocks editing even for a manager, while deleting stays available.
  it('leaves out the edit action when the post cannot be edited, but keeps delete', () => {
    render(<PostListItem {...props({ page: FACEBOOK, status: 7 })} />);
    expect(screen.queryByTestId('post-edit-5', HIDDEN_TOO)).toBeNull();
    expect(screen.getByTestId('post-delete-5', HIDDEN_TOO)).toBeTruthy();
  });

  it.each([
    ['post-edit-5', 'onEditPostPress'],
    ['post-delete-5', 'onDeletePost'],
  ] as const)('closes the row before %s runs its action', (testId, handler) => {
    const given = props();
    render(<PostListItem {...given} />);
    fireEvent.press(screen.getByTestId(testId, HIDDEN_TOO));
    const action = jest.mocked(given[handler]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(mockClose).toHaveBeenCalledTimes(1);
    expect(mockClose.mock.invocationCallOrder[0]).toBeLessThan(action.mock.invocationCallOrder[0] ?? 0);
    // The swipe button must not also count as a tap on the card, which would open the post.
    expect(given.onItemPress).not.toHaveBeenCalled();
  });

  // The second tag has an invalid colour and must still show its name.
  it('shows the budget and the tags in the footer', () => {
    const tags = [
      { id: 31, name: 'Coffee', color: '#795548' },
      { id: 32, name: 'Spring', color: 'not a colour' },
    ];
    render(<PostListItem {...props({ budget: '50.00 EUR', tags })} />);
    expect(screen.getByText('50.00 EUR')).toBeTruthy();
    expect(screen.getByTestId('post-tag-31')).toHaveTextContent('Coffee');
    expect(screen.getByTestId('post-tag-32')).toHaveTextContent('Spring');
  });

  it('shows no date chip without a date or a time', () => {
    render(<PostListItem {...props({ date: null, time: null })} />);
    expect(screen.queryByTestId('post-date-5')).toBeNull();
    // Shows that the card itself was drawn, so the missing date chip is not the result of an empty
    // render.
    expect(screen.getByTestId('post-type-5', HIDDEN_TOO)).toBeTruthy();
  });
});

describe('PostListItem for screen readers and the keyboard', () => {
  // Queries by role skip hidden elements, so null here means that a screen reader cannot reach the
  // button, even if it is drawn.
  const named = (name: string) => screen.queryByRole('button', { name });

  it('is a button named by its date, status and text, and skips its thumbnail', () => {
    render(<PostListItem {...props({ date: '2027-01-04', time: null, text: 'Fresh\n beans' })} />);
    const row = screen.getByRole('button', { name: /done/i });
    expect(row).toBe(screen.getByTestId('post-row-5'));
    // The name must hold the date, the status and the folded text in this order. The date comes
    // from the card's own helper, so the test does not depend on its format.
    expect(row).toHaveAccessibleName(new RegExp(`${getPostDateText('2027-01-04')}.*done.*Fresh beans`, 'i'));
    expect(screen.queryByTestId('post-type-5')).toBeNull();
  });

  it('keeps the swipe actions out of reach until the card is swiped open, and again once it closes', () => {
    render(<PostListItem {...props()} />);
    expect(named('Edit post')).toBeNull();
    expect(named('Delete post')).toBeNull();
    // The button still exists while the card is closed, but the keyboard must not be able to land
    // on it.
    expect(screen.getByTestId('post-edit-5', HIDDEN_TOO)).toHaveProp('focusable', false);

    fireEvent.press(screen.getByTestId('mock-swipe-open'));
    expect(named('Edit post')).toHaveProp('focusable', true);
    expect(named('Delete post')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mock-swipe-close'));
    expect(named('Delete post')).toBeNull();
  });

  // These actions are offered on the card itself, without a swipe. A client gets an empty list, in
  // line with the swipe actions.
  it.each([
    ['manager', 'manager@acme.test', ['Edit post', 'Delete post']],
    ['client', 'client@acme.test', []],
  ])('offers %s the allowed actions as the card\'s own accessibility actions', (userRole, userEmail, labels) => {
    const given = props({ userRole, userEmail });
    render(<PostListItem {...given} />);
    const row = screen.getByTestId('post-row-5');
    expect(row.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual(labels);
  });

  it.each([
    ['edit', 'onEditPostPress'],
    ['delete', 'onDeletePost'],
  ] as const)('the accessibility action %s runs what its swipe button runs', (actionName, handler) => {
    const given = props();
    render(<PostListItem {...given} />);
    // The event has the shape React Native sends, with the chosen action's name under nativeEvent.
    fireEvent(screen.getByTestId('post-row-5'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(given[handler]).toHaveBeenCalledTimes(1);
    expect(given.onItemPress).not.toHaveBeenCalled();
  });
});
