/*
 * Drives PostList through its first load, refreshes, date steps and filter submits, with the posts
 * request, alerts, row list and filter form replaced by fakes. Harness keeps the rows that
 * PostList hands out and feeds them back as its data source, while the tests decide through api
 * when a request is answered and with what; null is a failed load. Expected periods are counted
 * from a fixed clock. The saved filter lives in AsyncStorage and outlasts an unmount, so storage
 * is emptied after each test and the mocks' shared records are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { useState } from 'react';

import { showAlert } from '../../platform/alerts';
import { Logger } from '../../services/Logger';
import type { PostListRow } from '../../services/postRecords';
import { loadPosts } from '../../services/postsApi';
import { postListRow } from '../../testing/postListFixtures';
import type { PostFilterProps } from './components/PostFilter';
import type { PostSectionListProps } from './components/PostSectionList';
import { FILTER_STORAGE_KEY } from './filterUtils';
import { BAD_FILTER_WARNING, LOAD_FAILED_MESSAGE, PostList, type PostListProps } from './PostList';

// Jest lifts these calls above the imports, so PostList already receives the fakes when it is
// loaded.
jest.mock('../../services/postsApi', () => ({ loadPosts: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/Logger', () => ({ Logger: { log: jest.fn(), warn: jest.fn() } }));
jest.mock('../../services/StatusBarHelper', () => ({
  StatusBarHelper: { makeDark: jest.fn(), makeLight: jest.fn() },
}));
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ calendar: 'gregory', uses24hourClock: true, firstWeekday: 2, timeZone: 'UTC' }],
}));

// How often the list was built, and the room it was told to leave under its last card.
const mockList = { builds: 0, bottomInset: undefined as number | undefined };

// The list's rows and the filter modal's controls stand in for the real ones here.
jest.mock('./components/PostSectionList', () => {
  // The factory is lifted above the imports and cannot rely on them, so it requires the real
  // modules itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Counts mounts, not renders: the effect has no dependencies, so new rows leave the count alone
  // and a list built anew adds one.
  const Built = () => {
    useEffect(() => {
      mockList.builds += 1;
    }, []);
    return null;
  };
  return {
    // The rows of all sections are reduced to their ids in one text, for example "1,2", which is
    // what the tests compare.
    PostSectionList: ({ dataSource, refresh, postsLoading, emptyContent, bottomInset }: PostSectionListProps) => {
      mockList.bottomInset = bottomInset;
      return (
        <View>
          <Built />
          <Text testID="mock-post-ids">{dataSource.flatMap((section) => section.data.map((post) => post.id)).join(',')}</Text>
          {emptyContent}
          {postsLoading ? <Text testID="mock-posts-loading">loading</Text> : null}
          <Pressable testID="mock-refresh" onPress={() => void refresh()} />
        </View>
      );
    },
  };
});

/**
 * Holds the props of the filter's latest render and is undefined until the filter is first
 * rendered. The name needs its "mock" prefix, since Jest rejects other outer variables in a lifted
 * factory.
 */
let mockFilterProps: PostFilterProps | undefined;
jest.mock('./components/PostFilter', () => ({
  PostFilter: (props: PostFilterProps) => {
    mockFilterProps = props;
    return null;
  },
}));

const api = jest.mocked(loadPosts);
/**
 * The statuses requested for a manager when no filter is saved; 11 is not among them.
 */
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12];

const row = (id: number): PostListRow => postListRow(id, { date: '2024-05-15' });

type Answer = PostListRow[] | null;

// A posts request that the test answers when it wants to.
const deferAnswer = () => {
  // Stays a no-op until loadPosts is called, as the resolver is stored only then. A test must
  // therefore wait for the request before it answers, or the answer is lost and the request hangs.
  let answer: (rows: Answer) => void = () => undefined;
  api.mockImplementationOnce(
    () =>
      new Promise<Answer>((resolve) => {
        answer = resolve;
      }),
  );
  // The async act lets the promise's follow-up work and the state updates finish before the test
  // goes on.
  return (rows: Answer) => act(async () => answer(rows));
};

const setPostsSpy = jest.fn();

/**
 * The state closes the loop: accepted rows go through setPosts and return as dataSource. Props are
 * spread last, so a test can override any default, including dataSource.
 */
function Harness(props: Partial<PostListProps>) {
  const [posts, setPosts] = useState<PostListRow[]>([]);
  return (
    <PostList
      showPost={jest.fn()}
      accessToken="token-1"
      userRole="manager"
      userEmail="manager@acme.test"
      defaultStatuses={[]}
      setPosts={(rows) => {
        setPostsSpy(rows);
        setPosts(rows);
      }}
      dataSource={[{ data: posts }]}
      {...props}
    />
  );
}

/**
 * Null means that nothing has been written, which tests use to show that a load did not save its
 * filter.
 */
const storedFilter = async () => {
  const text = await AsyncStorage.getItem(FILTER_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};

const saveFilter = (record: object) => AsyncStorage.setItem(FILTER_STORAGE_KEY, JSON.stringify(record));

/**
 * The null dates make a write visible: once a period is saved for this filter, real dates stand in
 * their place.
 */
const DAILY = { from: null, to: null, statuses: [5, 6], preset: 'today', activePostIdeas: true };

// Presses inside an async act, so that an answer already at hand lands before the next line.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Read anew at each use, so it follows the request sent last; undefined if there was none.
 */
const lastCall = () => api.mock.calls[api.mock.calls.length - 1];

const openAndSubmit = async (...values: Parameters<PostFilterProps['onSave']>) => {
  await press('filter-summary-bar');
  // Without this check a modal that failed to open could pass unnoticed, because the optional call
  // below does nothing when no props were recorded.
  expect(screen.getByTestId('post-filter-modal')).toBeTruthy();
  await act(async () => mockFilterProps?.onSave(...values));
};

beforeEach(() => {
  // Wednesday 15 May 2024 in Bratislava.
  Settings.now = () => Date.UTC(2024, 4, 15, 10);
  // Bratislava is two hours ahead of UTC in May, so it is noon there and both zones agree on the
  // date.
  Settings.defaultZone = 'Europe/Bratislava';
  // A reset also drops queued one-time answers, so one left unused cannot reach the next test;
  // clearing would forget the calls alone.
  api.mockReset();
  setPostsSpy.mockReset();
  jest.mocked(showAlert).mockClear();
  jest.mocked(Logger.warn).mockClear();
  mockFilterProps = undefined;
  mockList.builds = 0;
  mockList.bottomInset = undefined;
});

afterEach(async () => {
  // Luxon's settings are global to the module, so the real clock and the system zone are put back.
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
  await AsyncStorage.clear();
});

describe('opening the list', () => {
  it('shows only the loader until the first load, then the custom range of yesterday and today', async () => {
    const answer = deferAnswer();
    render(<Harness />);
    // The request follows an asynchronous read of the saved filter, so it is not there right after
    // render.
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('post-list-loader')).toBeTruthy();
    for (const hidden of ['date-range-caption', 'date-switcher', 'filter-summary-bar', 'create-post-button']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    // Not written before the load is accepted.
    await expect(storedFilter()).resolves.toBeNull();

    await answer([row(1)]);
    // With nothing saved, 15 May gives the range 14 to 15 May, and post ideas are on.
    expect(api).toHaveBeenCalledWith(ALL, '2024-05-14', '2024-05-15', 'token-1', true);
    expect(screen.queryByTestId('post-list-loader')).toBeNull();
    expect(screen.getByTestId('date-range-caption')).toBeTruthy();
    expect(screen.getByTestId('create-post-button')).toBeTruthy();
    expect(screen.getByTestId('mock-post-ids')).toHaveTextContent('1');
    await waitFor(async () =>
      expect(await storedFilter()).toEqual({
        from: '2024-05-14',
        to: '2024-05-15',
        statuses: ALL,
        preset: null,
        activePostIdeas: true,
      }),
    );
  });

  it('reopens a saved week on the current week, with its switcher', async () => {
    await saveFilter({ ...DAILY, preset: 'this_week', from: '2024-04-22', to: '2024-04-28', activePostIdeas: false });
    api.mockResolvedValue([]);
    render(<Harness />);
    await waitFor(() => expect(screen.getByTestId('date-switcher')).toBeTruthy());
    // The saved 22 to 28 April are ignored: the preset is worked out again from the clock, giving
    // Monday 13 to Sunday 19 May. The saved statuses and the switched-off post ideas are kept.
    expect(api).toHaveBeenCalledWith([5, 6], '2024-05-13', '2024-05-19', 'token-1', false);
  });

  it('lets a notification win over the saved filter', async () => {
    await saveFilter(DAILY);
    api.mockResolvedValue([]);
    render(<Harness defaultFrom="2024-06-01" defaultTo="2024-06-03" defaultStatuses={[5]} />);
    await waitFor(() => expect(screen.getByTestId('date-range-caption')).toBeTruthy());
    // The notification's dates and its single status replace the saved preset and [5, 6]
    // altogether.
    expect(api).toHaveBeenCalledWith([5], '2024-06-01', '2024-06-03', 'token-1', true);
  });

  it.each([
    ['the try-again button', 'post-list-try-again'],
    ['a pull to refresh', 'mock-refresh'],
  ])('after a failed first load shows the frame and a failure state, and %s loads again', async (_, trigger) => {
    await saveFilter(DAILY);
    api.mockResolvedValueOnce(null);
    // Posts left in the shared state by an earlier list do not show under the failure.
    render(<Harness dataSource={[{ data: [row(9)] }]} />);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE));
    expect(screen.queryByTestId('post-list-loader')).toBeNull();
    for (const shown of ['date-switcher', 'filter-summary-bar', 'create-post-button', 'post-list-load-failed']) {
      expect(screen.getByTestId(shown)).toBeTruthy();
    }
    expect(screen.getByTestId('mock-post-ids')).toHaveTextContent('');
    // A failed load does not hand out an empty list, so the shared posts are not overwritten.
    expect(setPostsSpy).not.toHaveBeenCalled();
    await expect(storedFilter()).resolves.toEqual(DAILY);

    // A second failure keeps the failure state.
    api.mockResolvedValueOnce(null);
    await press(trigger);
    expect(screen.getByTestId('post-list-load-failed')).toBeTruthy();

    const answer = deferAnswer();
    await press(trigger);
    // The three requests are the opening, the failed retry and this one.
    expect(api).toHaveBeenCalledTimes(3);
    expect(lastCall()).toEqual([[5, 6], '2024-05-15', '2024-05-15', 'token-1', true]);
    await answer([row(1)]);
    expect(screen.queryByTestId('post-list-load-failed')).toBeNull();
    expect(setPostsSpy).toHaveBeenCalledWith([row(1)]);
    // The retry that succeeds writes the day's dates, where both failures left them null.
    await waitFor(async () => expect(await storedFilter()).toEqual({ ...DAILY, from: '2024-05-15', to: '2024-05-15' }));
  });

  it('drops an answer that arrives after the list has left the screen', async () => {
    const answer = deferAnswer();
    const { unmount } = render(<Harness />);
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    unmount();
    // On a mounted list null would raise the alert, so the missing alert shows that the answer was
    // ignored.
    await answer(null);
    expect(setPostsSpy).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    await expect(storedFilter()).resolves.toBeNull();
  });
});

describe('one load at a time', () => {
  // Uses up one request, so the tests built on it count their own from the second.
  const openOnToday = async () => {
    await saveFilter(DAILY);
    api.mockResolvedValueOnce([row(1)]);
    render(<Harness />);
    await waitFor(() => expect(screen.getByTestId('date-switcher')).toBeTruthy());
  };

  it('sends nothing for a second step, a refresh or a submit while a step runs', async () => {
    await openOnToday();
    const answer = deferAnswer();
    await press('date-switcher-next');
    expect(api).toHaveBeenCalledTimes(2);
    expect(lastCall()).toEqual([[5, 6], '2024-05-16', '2024-05-16', 'token-1', true]);

    await press('date-switcher-next');
    await press('mock-refresh');
    // The caption still opens the filter; its submit is refused and not saved.
    await press('date-switcher-caption');
    await act(async () => mockFilterProps?.onSave('2024-01-01', '2024-01-31', [1], null, false));
    // Still two: the step, the refresh and the submit were dropped, not queued for later.
    expect(api).toHaveBeenCalledTimes(2);
    // The dates are still null, so neither the opening load nor the refused submit has written a
    // record.
    await expect(storedFilter()).resolves.toEqual(DAILY);

    await answer([row(2)]);
    expect(screen.getByTestId('mock-post-ids')).toHaveTextContent('2');
    // A step moves both dates by a day and keeps the preset "today", so the saved dates can differ
    // from the real today.
    await waitFor(async () =>
      expect(await storedFilter()).toEqual({ ...DAILY, from: '2024-05-16', to: '2024-05-16' }),
    );
    // Steps on from the day now shown.
    api.mockResolvedValueOnce([]);
    await press('date-switcher-prev');
    expect(lastCall()).toEqual([[5, 6], '2024-05-15', '2024-05-15', 'token-1', true]);
    await waitFor(() => expect(screen.queryByTestId('mock-posts-loading')).toBeNull());
  });

  it('keeps the posts, the period and the saved filter when a later load fails', async () => {
    await openOnToday();
    const answer = deferAnswer();
    await press('date-switcher-prev');
    await answer(null);
    expect(showAlert).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE);
    expect(screen.getByTestId('mock-post-ids')).toHaveTextContent('1');
    await expect(storedFilter()).resolves.toEqual(DAILY);

    // The next step starts again from the day still shown, and the list is free again.
    api.mockResolvedValueOnce([row(3)]);
    await press('date-switcher-prev');
    // One day back from 15 May. Had the failed step moved the period, this would ask for 13 May.
    expect(lastCall()).toEqual([[5, 6], '2024-05-14', '2024-05-14', 'token-1', true]);
    await waitFor(() => expect(screen.getByTestId('mock-post-ids')).toHaveTextContent('3'));
  });
});

describe('the filter', () => {
  it('keeps post ideas off through a refresh, a step and the next opening', async () => {
    await saveFilter(DAILY);
    api.mockResolvedValue([row(1)]);
    const { unmount } = render(<Harness />);
    await waitFor(() => expect(screen.getByTestId('date-switcher')).toBeTruthy());
    // The filter is not rendered until it is first opened.
    expect(mockFilterProps).toBeUndefined();

    await openAndSubmit('2024-05-13', '2024-05-19', [5], 'this_week', false);
    expect(lastCall()).toEqual([[5], '2024-05-13', '2024-05-19', 'token-1', false]);

    await press('mock-refresh');
    await waitFor(() => expect(api).toHaveBeenCalledTimes(3));
    expect(lastCall()).toEqual([[5], '2024-05-13', '2024-05-19', 'token-1', false]);

    // A step pressed while the refresh still runs would be refused, so the test waits for the
    // loading mark to go.
    await waitFor(() => expect(screen.queryByTestId('mock-posts-loading')).toBeNull());
    await press('date-switcher-next');
    // With a week preset a step covers seven days: 13 to 19 May becomes 20 to 26 May.
    expect(lastCall()).toEqual([[5], '2024-05-20', '2024-05-26', 'token-1', false]);
    await waitFor(async () =>
      expect(await storedFilter()).toEqual({
        from: '2024-05-20',
        to: '2024-05-26',
        statuses: [5],
        preset: 'this_week',
        activePostIdeas: false,
      }),
    );

    // The modal opens on the filter shown.
    await press('filter-summary-bar');
    expect(mockFilterProps).toMatchObject({
      defaultPreset: 'this_week',
      defaultFrom: '2024-05-20',
      defaultTo: '2024-05-26',
      defaultStatuses: [5],
      defaultActivePostIdeas: false,
    });

    unmount();
    render(<Harness />);
    await waitFor(() => expect(api).toHaveBeenCalledTimes(5));
    // The saved week was 20 to 26 May, but reopening works "this_week" out again and returns to 13
    // to 19 May. The status and the switched-off post ideas come from storage.
    expect(lastCall()).toEqual([[5], '2024-05-13', '2024-05-19', 'token-1', false]);
  });

  it('starts the list anew at its top once a saved filter has loaded, not on a refresh, a step or a refused submit', async () => {
    await saveFilter(DAILY);
    api.mockResolvedValue([row(1)]);
    render(<Harness />);
    await waitFor(() => expect(screen.getByTestId('date-switcher')).toBeTruthy());
    expect(mockList.builds).toBe(1);

    await press('mock-refresh');
    await press('date-switcher-next');
    await waitFor(() => expect(screen.queryByTestId('mock-posts-loading')).toBeNull());
    expect(mockList.builds).toBe(1);

    const answer = deferAnswer();
    await openAndSubmit('2024-05-13', '2024-05-19', [5], 'this_week', true);
    // Refused while the first submit runs.
    await openAndSubmit('2024-01-01', '2024-01-31', [5], null, true);
    // Submitting alone does not rebuild the list; the count rises when the accepted answer
    // arrives.
    expect(mockList.builds).toBe(1);
    await answer([row(2)]);
    await waitFor(() => expect(mockList.builds).toBe(2));
    expect(screen.getByTestId('mock-post-ids')).toHaveTextContent('2');
  });

  it.each([
    ['manager', true],
    ['client', false],
  ])('a %s list leaves room under its last card for the create button: %s', async (userRole, hasButton) => {
    api.mockResolvedValue([row(1)]);
    render(<Harness userRole={userRole} />);
    await waitFor(() => expect(screen.getByTestId('filter-summary-bar')).toBeTruthy());
    expect(screen.queryByTestId('create-post-button') !== null).toBe(hasButton);
    if (hasButton) {
      expect(mockList.bottomInset).toBeGreaterThanOrEqual(45 + 10);
    } else {
      // An inset left out counts the same as zero.
      expect(mockList.bottomInset ?? 0).toBe(0);
    }
  });

  it('loads every status the role sees for an empty selection', async () => {
    await saveFilter({ ...DAILY, statuses: [5] });
    api.mockResolvedValue([]);
    render(<Harness userRole="client" />);
    await waitFor(() => expect(screen.getByTestId('filter-summary-bar')).toBeTruthy());
    await openAndSubmit(null, null, [], 'this_month', true);
    // An empty selection widens to the client's statuses instead of falling back to the saved [5],
    // and "this_month" fills the missing dates with 1 to 31 May.
    expect(lastCall()).toEqual([[5, 6, 7, 9], '2024-05-01', '2024-05-31', 'token-1', true]);
    expect(screen.queryByTestId('create-post-button')).toBeNull();
  });

  it('warns and changes nothing for a custom range that misses a date', async () => {
    await saveFilter(DAILY);
    api.mockResolvedValue([]);
    render(<Harness />);
    await waitFor(() => expect(screen.getByTestId('filter-summary-bar')).toBeTruthy());
    // Null dates are accepted with a preset, as it supplies them; here the preset is null too, so
    // the end date is really missing.
    await openAndSubmit('2024-05-01', null, [5], null, true);
    expect(Logger.warn).toHaveBeenCalledWith(BAD_FILTER_WARNING);
    // The one request is the opening load, and the switcher below shows that the "today" preset is
    // still in force.
    expect(api).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date-switcher')).toBeTruthy();
  });
});
