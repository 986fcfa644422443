/*
 * Loads posts for a filter and shows them in a sectioned list under a date bar, with modals for
 * changing the filter and for creating or editing a post. On mount it reads the saved filter,
 * combines it with the route defaults and starts the first load. Date steps, filter submits,
 * refreshes and retries all go through `loadPosts`, which commits the filter and hands the rows to
 * `setPosts`; they come back as sections in `dataSource`. Loads do not overlap, and the filter on
 * screen changes only once a load succeeds, except while none has succeeded yet.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';

import { LoadingOverlay } from '../../components/ui/LoadingOverlay';
import { AppColors } from '../../components/ui/Theme';
import { canCreatePost, canEditPost } from '../../constants/postPermissions';
import { getVisibleStatusesForCurrentUser } from '../../constants/postStatuses';
import { showAlert } from '../../platform/alerts';
import { Logger } from '../../services/Logger';
import type { PostListRow } from '../../services/postRecords';
import { loadPosts as requestPosts } from '../../services/postsApi';
import { useSignedIn } from '@app/state/SignedInContext';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { CreatePostModal } from '../CreatePost/CreatePostModal';
import { CREATE_POST_BUTTON_SIZE, CreatePostButton } from './components/CreatePostButton';
import { DateRangeCaption } from './components/DateRangeCaption';
import { DateSwitcher } from './components/DateSwitcher';
import { FilterSummaryBar } from './components/FilterSummaryBar';
import type { PostSection } from './components/parsePostsToDataSource';
import { PostFilter } from './components/PostFilter';
import { PostListLoadFailed } from './components/PostListLoadFailed';
import { PostSectionList } from './components/PostSectionList';
import { type DateRange, isPreset, type Preset } from './datePresets';
import {
  afterCreatePostClosed,
  afterCreatePostOpen,
  afterFilterClosed,
  afterFilterOpen,
  getDateSwitcherType,
  getDecrementedDates,
  getIncrementedDates,
  resolveLoadRange,
  resolveOpeningFilter,
  retrieveFilterData,
  type SavedFilter,
  saveFilterData,
} from './filterUtils';
import { isValidDate } from './isoDates';

export const LOAD_FAILED_MESSAGE = 'Error loading the post list, please, try again.';
export const BAD_FILTER_WARNING = 'Error submitting filter, because incorrect parameters provided.';
export const NO_POSTS_MESSAGE = 'No posts for the current filter.';

/**
 * One shared array, so the list gets the same reference on each render while it has nothing of its
 * own to show.
 */
const NO_SECTIONS: PostSection[] = [];

// The create button floats this far from the list's bottom right corner; the
// last card is left room for it and as much again, so nothing lies under it.
const CREATE_BUTTON_MARGIN = 10;
/**
 * 45 + 2 * 10 = 65, passed to the list as its bottom inset. Users who may not create posts get 0,
 * since no button floats there.
 */
const CREATE_BUTTON_ROOM = CREATE_POST_BUTTON_SIZE + 2 * CREATE_BUTTON_MARGIN;

export type PostListProps = {
  /** Opens a post's detail, pushed, or in place of the list when `replace` is true. */
  showPost: (id: number, replace: boolean) => void;
  accessToken: string;
  userRole: string;
  userEmail: string;
  /** Set only for a list opened for a notification's filter. */
  defaultFrom?: string | null;
  defaultTo?: string | null;
  defaultStatuses?: readonly number[] | null;
  /**
   * Receives the raw rows of a successful load. The owner keeps them and passes them back grouped
   * as `dataSource`, so this component holds no copy.
   */
  setPosts: (posts: PostListRow[]) => void;
  dataSource: PostSection[];
};

/** The filter of the list on screen: what its last successful load used. */
type ShownFilter = {
  /**
   * `from` and `to` below are the resolved range that was sent with the request, so they are
   * filled in even when the caller passed null dates along with a preset. A null `preset` marks a
   * custom range.
   */
  statuses: number[];
  from: string;
  to: string;
  preset: Preset | null;
  isPostIdeasActive: boolean;
};

/** The post list screen: holds the filter, loads the posts and hosts the filter modal and the editor. */
export function PostList({
  showPost,
  accessToken,
  userRole,
  userEmail,
  defaultFrom,
  defaultTo,
  defaultStatuses,
  setPosts,
  dataSource,
}: PostListProps) {
  const removePost = useSignedIn((state) => state.removePost);
  const isOverlayLoaderShown = useSignedIn((state) => state.isOverlayLoaderShown);
  // Undefined until the first load has answered: only the loader shows until then.
  const [filter, setFilter] = useState<ShownFilter | undefined>(undefined);
  // No load has succeeded yet and the last one failed: the frame shows the filter
  // it tried, over a failure state from which the user asks again.
  const [neverLoaded, setNeverLoaded] = useState(false);
  // Drives what is drawn: disabled date arrows and the list's loading state. Whether a new load
  // may start is decided by `postsLoad.busy` instead.
  const [ajaxRunning, setAjaxRunning] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  // A new key on every opening builds the modal's content afresh from the current filter.
  const [filterModalKey, setFilterModalKey] = useState(0);
  const [isCreatePostModalVisible, setCreatePostModalVisible] = useState(false);
  // Null means the editor opens for a new post, a number that it opens for that post.
  const [postIdForEdit, setPostIdForEdit] = useState<number | null>(null);
  // Changed when a newly chosen filter has loaded: the list is built anew, at its top.
  const [listKey, setListKey] = useState(0);

  // One load at a time; an answer for a list that has gone changes nothing.
  const postsLoad = useRequestTracker('single');

  // Binds the user's role, so that a load passes only the preset and dates it was given, nulls
  // included, and gets back two concrete days.
  const getParsedFromAndTo = (
    preset: string | null | undefined,
    from: string | null | undefined,
    to: string | null | undefined,
  ): DateRange => resolveLoadRange(preset, from, to, userRole);

  /** Loads one filter's posts; answers false when it refused to load or the load failed. */
  const loadPosts = async (
    statuses: readonly number[],
    from: string | null = null,
    to: string | null = null,
    preset: Preset | null = null,
    withPostIdeas = true,
  ): Promise<boolean> => {
    // A second call while a load runs is refused, not queued: nothing is sent and the filter on
    // screen stays as it is.
    if (postsLoad.busy) {
      return false;
    }
    const range = getParsedFromAndTo(preset, from, to);
    setAjaxRunning(true);
    // A rejected request is turned into null, so a network error and an answer that is not an
    // array take the same failure path below.
    const outcome = await postsLoad.run(() =>
      requestPosts(statuses, range.from, range.to, accessToken, withPostIdeas).catch(() => null),
    );
    // Returns before any state is touched, the running flag included, because this answer no
    // longer belongs to a list on screen.
    if (outcome.status === 'stale') {
      return false;
    }
    setAjaxRunning(false);
    const rows = outcome.value;
    // Copies the statuses, so a later change to the caller's array cannot alter the filter on
    // screen.
    const tried: ShownFilter = { statuses: [...statuses], from: range.from, to: range.to, preset, isPostIdeasActive: withPostIdeas };
    if (!Array.isArray(rows)) {
      showAlert(LOAD_FAILED_MESSAGE);
      // With no successful load behind it, the screen adopts the failed filter, so that the frame
      // can be drawn and a retry has something to repeat. After a success the old filter and its
      // posts stay, and the user sees only the alert.
      if (filter === undefined || neverLoaded) {
        setFilter(tried);
        setNeverLoaded(true);
      }
      return false;
    }
    setNeverLoaded(false);
    setFilter(tried);
    setPosts(rows);
    // Written only now, so that the saved filter is always the one on screen.
    saveFilterData(from, to, statuses, preset, withPostIdeas);
    return true;
  };

  // An effect event reads the props and `loadPosts` of the latest render, so the effect below can
  // keep an empty dependency list and still not open with outdated values.
  const openList = useEffectEvent((savedFilter: SavedFilter | undefined) => {
    const start = resolveOpeningFilter(savedFilter, { defaultFrom, defaultTo, defaultStatuses }, userRole);
    void loadPosts(start.statuses, start.from, start.to, start.preset, start.activePostIdeas);
  });

  useEffect(() => {
    // The saved filter is read asynchronously. If the screen unmounts first, this flag keeps the
    // late result from starting a load.
    let cancelled = false;
    void retrieveFilterData().then((savedFilter) => {
      if (!cancelled) {
        openList(savedFilter);
      }
    });
    return () => {
      cancelled = true;
    };
  }, []);

  const openFilter = (): void => {
    setFilterModalKey((key) => key + 1);
    setModalShown(true);
    afterFilterOpen();
  };

  const closeFilter = (): void => {
    setModalShown(false);
    afterFilterClosed();
  };

  // Closes the modal first, then loads what was chosen. No chosen status means all the user's
  // visible ones. With a preset, a missing or invalid date is passed as null and left to the range
  // resolver; without one, both dates must be valid. For example, no preset, "2024-02-28" and a
  // null end logs the warning, and the list stays as it was.
  const _handleFilterSubmit = (
    from: string | null | undefined,
    to: string | null | undefined,
    statuses: readonly number[],
    preset: string | null | undefined,
    isPostIdeasActive: boolean,
  ): void => {
    closeFilter();
    const chosen = statuses.length > 0 ? statuses : getVisibleStatusesForCurrentUser(userRole);
    const first = isValidDate(from) ? from : null;
    const last = isValidDate(to) ? to : null;
    // The list goes back to its top only when the new filter has loaded; after a refusal or
    // failure the user keeps the scroll position.
    const showFromTop = (loaded: boolean): void => {
      if (loaded) {
        setListKey((key) => key + 1);
      }
    };
    if (isPreset(preset)) {
      void loadPosts(chosen, first, last, preset, isPostIdeasActive).then(showFromTop);
      return;
    }
    if (first === null || last === null) {
      Logger.warn(BAD_FILTER_WARNING);
      return;
    }
    void loadPosts(chosen, first, last, null, isPostIdeasActive).then(showFromTop);
  };

  // Changes only the dates. The preset is carried along, so after the load the date bar still has
  // the same switcher type.
  const handleSaveAndLoadSwitcherValues = (from: string, to: string): void => {
    if (filter === undefined) {
      return;
    }
    void loadPosts(filter.statuses, from, to, filter.preset, filter.isPostIdeasActive);
  };

  // Computes the neighbouring period from the preset and the first day shown. An undefined range
  // means there is no step to take, and nothing is loaded.
  const stepDate = (step: typeof getDecrementedDates): void => {
    if (filter === undefined || postsLoad.busy) {
      return;
    }
    const range = step(filter.preset, filter.from);
    if (range !== undefined) {
      handleSaveAndLoadSwitcherValues(range.from, range.to);
    }
  };

  const handleDecrementDate = (): void => stepDate(getDecrementedDates);
  const handleIncrementDate = (): void => stepDate(getIncrementedDates);

  // Repeats the filter on screen. It serves both the list's refresh and the retry button, which
  // works because a failed first load also sets `filter`. The list can await it to learn when the
  // load has ended.
  const _handleRefresh = async (): Promise<void> => {
    if (filter === undefined) {
      return;
    }
    await loadPosts(filter.statuses, filter.from, filter.to, filter.preset, filter.isPostIdeasActive);
  };

  const handleShowCreatePostModal = (): void => {
    setCreatePostModalVisible(true);
    afterCreatePostOpen();
  };

  // Opens the same modal as the create button, but with an id set beforehand.
  const handleEditPost = (id: number): void => {
    setPostIdForEdit(id);
    setCreatePostModalVisible(true);
    afterCreatePostOpen();
  };

  const handleCloseCreatePostModal = (): void => {
    setCreatePostModalVisible(false);
    // Clearing the id matters: otherwise the next press on the create button would open the editor
    // on the post edited last.
    setPostIdForEdit(null);
    afterCreatePostClosed();
  };

  // Hands the id to the shared store's action; no reload is started from here.
  const handleDeletePost = (id: number): void => {
    removePost(id);
  };

  // Must stay below the hooks above, since React needs them called in the same order on each
  // render, with or without a filter.
  if (filter === undefined) {
    return (
      <View style={styles.screen} testID="post-list-screen">
        <View style={StyleSheet.absoluteFill} testID="post-list-loader">
          <LoadingOverlay />
        </View>
      </View>
    );
  }

  // An empty type means the filter has no period to step through, so the plain range caption
  // replaces the bar with arrows.
  const switcherType = getDateSwitcherType(filter.preset);
  const mayCreate = canCreatePost(userRole);

  return (
    <View style={styles.screen} testID="post-list-screen">
      {switcherType !== '' ? (
        <DateSwitcher
          type={switcherType}
          date={filter.from}
          decrementDate={handleDecrementDate}
          incrementDate={handleIncrementDate}
          onCaptionPress={openFilter}
          isDisabled={ajaxRunning}
        />
      ) : (
        <DateRangeCaption fromDate={filter.from} toDate={filter.to} onPress={openFilter} />
      )}
      <View style={styles.list}>
        <PostSectionList
          key={listKey}
          bottomInset={mayCreate ? CREATE_BUTTON_ROOM : 0}
          dataSource={neverLoaded ? NO_SECTIONS : dataSource}
          emptyContent={neverLoaded ? <PostListLoadFailed message={LOAD_FAILED_MESSAGE} onRetry={() => void _handleRefresh()} /> : null}
          showPost={(id: number) => showPost(id, false)}
          refresh={_handleRefresh}
          userRole={userRole}
          userEmail={userEmail}
          onEditPostPress={handleEditPost}
          onDeletePostPress={handleDeletePost}
          postsLoading={ajaxRunning}
          noPostsMessage={NO_POSTS_MESSAGE}
        />
        {mayCreate ? (
          <View style={styles.createButton}>
            <CreatePostButton onPress={handleShowCreatePostModal} />
          </View>
        ) : null}
      </View>
      <FilterSummaryBar
        from={filter.from}
        to={filter.to}
        preset={filter.preset}
        statuses={filter.statuses}
        userRole={userRole}
        isPostIdeasActive={filter.isPostIdeasActive}
        onPress={openFilter}
      />
      <WindowModal
        visible={modalShown}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={closeFilter}
        aria-label="Filter"
      >
        <View style={styles.modalContent} testID="post-filter-modal">
          <PostFilter
            key={filterModalKey}
            userRole={userRole}
            defaultPreset={filter.preset}
            defaultFrom={filter.from}
            defaultTo={filter.to}
            defaultStatuses={filter.statuses}
            defaultActivePostIdeas={filter.isPostIdeasActive}
            onCancel={closeFilter}
            onSave={_handleFilterSubmit}
          />
        </View>
      </WindowModal>
      {mayCreate || canEditPost(userRole, userEmail) ? (
        <CreatePostModal
          isVisible={isCreatePostModalVisible}
          onCancel={handleCloseCreatePostModal}
          onShowPost={showPost}
          postIdForEdit={postIdForEdit}
        />
      ) : null}
      {isOverlayLoaderShown ? (
        <View style={StyleSheet.absoluteFill} testID="post-list-overlay">
          <LoadingOverlay />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The create button is positioned against the `list` box, not the whole screen, so its offsets are
 * measured from above the filter summary bar.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.LIGHT_GRAY,
  },
  list: {
    flex: 1,
  },
  createButton: {
    position: 'absolute',
    right: CREATE_BUTTON_MARGIN,
    bottom: CREATE_BUTTON_MARGIN,
  },
  modalContent: {
    flex: 1,
  },
});
