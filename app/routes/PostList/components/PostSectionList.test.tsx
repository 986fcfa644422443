/*
 * Tests the sectioned post list through its rendered output: headers, card handlers, the edit rule
 * for link posts, the empty message, the size of the first pass and pull-to-refresh. Raw posts
 * from the post builder go through the real parsePostsToDataSource, so grouping is exercised along
 * with drawing. Refresh tests call the list's onRefresh prop directly inside act instead of
 * imitating the pull gesture.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { parsePostsToDataSource } from './parsePostsToDataSource';
import { PostSectionList, type PostSectionListProps } from './PostSectionList';

// The swipe actions and the thumbnail are drawn but hidden from screen readers until the row opens.
const HIDDEN_TOO = { includeHiddenElements: true } as const;

// Pressing a card counts the click before opening the post; the stub keeps that side effect out
// and still returns a promise like an async function.
jest.mock('../setOnPostListItemClickCount', () => ({ setOnPostListItemClickCount: jest.fn(async () => undefined) }));

/**
 * undefined means no link preview at all, while an empty array means a preview whose carousel has
 * no items.
 */
type Carousel = unknown[] | undefined;

/**
 * Builds a raw post with defaults that allow editing. The hour comes from the id modulo 24, so id
 * 7 gives "07:00" and id 25 gives "01:00".
 */
const post = (id: number, pageId: number, name: string, extra: { type?: number; carousel?: Carousel; status?: number } = {}) => ({
  id,
  is_ad: false,
  tags: [],
  status: extra.status ?? 6,
  type: extra.type ?? 3,
  subtype: 0,
  date: '2027-05-02',
  time: `${String(id % 24).padStart(2, '0')}:00`,
  text: `Post number ${id}`,
  page: { id: pageId, name, type: 2, timezone: 'UTC' },
  link_preview:
    extra.carousel === undefined
      ? null
      : { url: 'https://x.example', data: { child_attachments: extra.carousel } },
  thumbnail: null,
  budget: null,
  assigned_user: null,
});

const carouselItem = { type: 'image', hash: 'a', data: { src: 'https://x.example/a.png' } };

/**
 * Overrides are spread last and so replace the mocks. The props are returned so that a test can
 * check those mocks or render again with the same data source.
 */
const renderList = (posts: unknown[], overrides: Partial<PostSectionListProps> = {}) => {
  const props: PostSectionListProps = {
    dataSource: parsePostsToDataSource(posts),
    showPost: jest.fn(),
    refresh: jest.fn(async () => undefined),
    userRole: 'manager',
    userEmail: 'manager@acme.test',
    onEditPostPress: jest.fn(),
    onDeletePostPress: jest.fn(),
    ...overrides,
  };
  render(<PostSectionList {...props} />);
  return props;
};

describe('PostSectionList', () => {
  it('heads each page with its name and hands each card its post', () => {
    // Status 5 differs from the builder's default of 6, so the edit assertion below proves that
    // the post's own status is passed on.
    const props = renderList([post(1, 12, 'Acme Tokyo', { status: 5 }), post(2, 11, 'Acme Café')]);
    expect(screen.getByTestId('post-section-11')).toHaveTextContent('ACME CAFÉ', { exact: false });
    expect(screen.getByTestId('post-section-12')).toHaveTextContent('ACME TOKYO', { exact: false });

    fireEvent.press(screen.getByTestId('post-row-1'));
    expect(props.showPost).toHaveBeenCalledWith(1);
    // The row was never swiped, so its buttons are still aria-hidden and the query has to include
    // hidden elements.
    fireEvent.press(screen.getByTestId('post-edit-1', HIDDEN_TOO));
    expect(props.onEditPostPress).toHaveBeenCalledWith(1, 5);
    fireEvent.press(screen.getByTestId('post-delete-2', HIDDEN_TOO));
    expect(props.onDeletePostPress).toHaveBeenCalledWith(2);
  });

  it('calls the handlers of the latest rendering', () => {
    const props = renderList([post(1, 12, 'Acme')]);
    const showPost = jest.fn();
    const onDeletePostPress = jest.fn();
    // The data source is the same object, so the memoized rows keep their first handlers. The new
    // mocks can be reached only through the ref that the list refreshes after each render.
    screen.rerender(<PostSectionList {...props} showPost={showPost} onDeletePostPress={onDeletePostPress} />);
    fireEvent.press(screen.getByTestId('post-row-1'));
    fireEvent.press(screen.getByTestId('post-delete-1', HIDDEN_TOO));
    expect(showPost).toHaveBeenCalledWith(1);
    expect(onDeletePostPress).toHaveBeenCalledWith(1);
    expect(props.showPost).not.toHaveBeenCalled();
  });

  // Only a carousel with at least one item blocks editing: lengths 1 and 0 give false and true,
  // and a null preview gives true.
  it.each([
    ['with carousel items', [carouselItem], false],
    ['with an empty carousel', [], true],
    ['without a preview', undefined, true],
  ])('offers editing of a link post %s: %p', (_case, carousel, editable) => {
    renderList([post(7, 1, 'A', { type: 2, carousel })]);
    expect(!!screen.queryByTestId('post-edit-7', HIDDEN_TOO)).toBe(editable);
  });

  it.each([
    [undefined, 'No posts for this date.'],
    ['No posts for the current filter.', 'No posts for the current filter.'],
  ])('shows the empty message (given %p)', (noPostsMessage, shown) => {
    // The undefined case leaves the prop out, so the component's default text is what gets tested.
    renderList([], noPostsMessage === undefined ? {} : { noPostsMessage });
    expect(screen.getByTestId('no-posts-message')).toHaveTextContent(shown);
  });

  it('renders only a screenful of a long list at first', () => {
    // Spreads 2000 posts over 40 pages, 50 to each. The limit of 20 lies above the list's 8
    // initial rows but far below the total, so drawing everything at once would fail.
    const posts = Array.from({ length: 2000 }, (_, i) => post(i + 1, 100 + (i % 40), `Page ${i % 40}`));
    renderList(posts);
    const cards = screen.queryAllByTestId(/^post-row-/);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(20);
  });

  it('runs one refresh at a time and hides the loader while it runs', async () => {
    // Each refresh call stores its promise's resolver here, letting the test decide when the
    // reload ends.
    let finish: () => void = () => undefined;
    const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList([post(1, 1, 'A')], { refresh, postsLoading: true });
    const list = screen.getByTestId('post-section-list');
    expect(screen.UNSAFE_queryAllByType(LoadingOverlay)).toHaveLength(1);

    // Both calls use the same handler before any re-render, so the refreshing state cannot stop
    // the second one; the request tracker's busy flag has to.
    act(() => {
      list.props.onRefresh();
      list.props.onRefresh();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-section-list').props.refreshing).toBe(true);
    expect(screen.UNSAFE_queryAllByType(LoadingOverlay)).toHaveLength(0);

    // The async act lets the awaited steps after the reload run, so the indicator is cleared
    // before the check. The overlay returns because postsLoading is still true.
    await act(async () => finish());
    expect(screen.getByTestId('post-section-list').props.refreshing).toBe(false);
    expect(screen.UNSAFE_queryAllByType(LoadingOverlay)).toHaveLength(1);

    act(() => {
      screen.getByTestId('post-section-list').props.onRefresh();
    });
    expect(refresh).toHaveBeenCalledTimes(2);
    // Resolves the second reload, so its state update lands inside act and not after the test.
    await act(async () => finish());
  });

  it('clears the indicator when the reload fails', async () => {
    const refresh = jest.fn(async () => {
      throw new Error('Network error');
    });
    renderList([post(1, 1, 'A')], { refresh });
    // The handler swallows the rejection; if it did not, this await would throw and fail the test.
    await act(async () => {
      await screen.getByTestId('post-section-list').props.onRefresh();
    });
    expect(screen.getByTestId('post-section-list').props.refreshing).toBe(false);
  });
});
