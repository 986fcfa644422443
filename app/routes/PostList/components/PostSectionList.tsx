import { memo, type ReactElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import type { PostListRow } from '../../../services/postRecords';
import { ListPostsDivider } from './ListPostsDivider';
import { NoPostsMessage } from './NoPostsMessage';
import type { PostSection } from './parsePostsToDataSource';
import { PostListItem } from './PostListItem';
import { useRequestTracker } from '@app/state/useRequestTracker';

export type PostSectionListProps = {
  dataSource: PostSection[];
  showPost: (id: number) => void;
  /** Reloads the list; settles when the reload has finished. */
  refresh: () => Promise<unknown>;
  userRole: string;
  userEmail: string;
  onEditPostPress: (id: number, status: number) => void;
  onDeletePostPress: (id: number) => void;
  postsLoading?: boolean;
  noPostsMessage?: string;
  /** Shown in place of the empty-list message, e.g. for a list that failed to load. */
  emptyContent?: ReactElement | null;
  /** Room left under the last card, for a button that floats over the list's bottom. */
  bottomInset?: number;
};

// Enough rows to fill a phone screen on the first pass; the rest are drawn
// as the user scrolls, so a long list opens about as fast as a short one.
const INITIAL_ROWS = 8;
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 7;

type RowProps = {
  post: PostListRow;
  isLast: boolean;
  userRole: string;
  userEmail: string;
  showPost: (id: number) => void;
  onEditPostPress: (id: number, status: number) => void;
  onDeletePostPress: (id: number) => void;
};

// Binds the list's handlers to one post, so that an unchanged post keeps its card.
const PostRow = memo(({ post, isLast, userRole, userEmail, showPost, onEditPostPress, onDeletePostPress }: RowProps) => {
  const children = post.link_preview?.data?.child_attachments;
  return (
    <PostListItem
      id={post.id}
      assignedUser={post.assigned_user}
      isAd={post.is_ad}
      thumbnail={post.thumbnail}
      date={post.date}
      time={post.time}
      page={post.page}
      status={post.status}
      text={post.text}
      budget={post.budget}
      type={post.type}
      subtype={post.subtype}
      tags={post.tags}
      userRole={userRole}
      userEmail={userEmail}
      isLast={isLast}
      linkPreviewHasChildren={Array.isArray(children) && children.length > 0}
      onItemPress={() => showPost(post.id)}
      onEditPostPress={() => onEditPostPress(post.id, post.status)}
      onDeletePost={() => onDeletePostPress(post.id)}
    />
  );
});
PostRow.displayName = 'PostRow';

const keyOfPost = (post: PostListRow): string => String(post.id);

export const PostSectionList = ({
  dataSource,
  showPost,
  refresh,
  userRole,
  userEmail,
  onEditPostPress,
  onDeletePostPress,
  postsLoading = false,
  noPostsMessage = 'No posts for this date.',
  emptyContent = null,
  bottomInset = 0,
}: PostSectionListProps) => {
  // The cards get handlers that never change and call the latest ones given,
  // so that a re-rendering parent does not re-render every card on screen.
  const handlers = useRef({ showPost, onEditPostPress, onDeletePostPress });
  useLayoutEffect(() => {
    handlers.current = { showPost, onEditPostPress, onDeletePostPress };
  });
  const openPost = useCallback((id: number) => handlers.current.showPost(id), []);
  const editPost = useCallback((id: number, status: number) => handlers.current.onEditPostPress(id, status), []);
  const deletePost = useCallback((id: number) => handlers.current.onDeletePostPress(id), []);

  const [refreshing, setRefreshing] = useState(false);
  const refreshes = useRequestTracker('single');

  const handleRefresh = useCallback(async () => {
    if (refreshes.busy) {
      return;
    }
    setRefreshing(true);
    // The reload reports its own failures; the indicator just has to go.
    const outcome = await refreshes.run(() => refresh().catch(() => undefined));
    if (outcome.status === 'done') {
      setRefreshing(false);
    }
  }, [refresh, refreshes]);

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<PostListRow, PostSection>) => (
      <PostRow
        post={item}
        isLast={index === section.data.length - 1}
        userRole={userRole}
        userEmail={userEmail}
        showPost={openPost}
        onEditPostPress={editPost}
        onDeletePostPress={deletePost}
      />
    ),
    [userRole, userEmail, openPost, editPost, deletePost],
  );

  const renderSectionHeader = useCallback(({ section }: { section: SectionListData<PostListRow, PostSection> }) => {
    const page = section.data[0]?.page;
    return page ? (
      <ListPostsDivider type={page.type} testID={`post-section-${page.id}`}>
        {page.name}
      </ListPostsDivider>
    ) : null;
  }, []);

  return (
    <View style={styles.frame}>
      <SectionList<PostListRow, PostSection>
        testID="post-section-list"
        style={styles.list}
        contentContainerStyle={bottomInset > 0 ? { paddingBottom: bottomInset } : undefined}
        sections={dataSource}
        keyExtractor={keyOfPost}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        ListEmptyComponent={emptyContent ?? <NoPostsMessage message={noPostsMessage} />}
        refreshing={refreshing}
        onRefresh={handleRefresh}
      />
      {postsLoading && !refreshing ? <LoadingOverlay /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
});
