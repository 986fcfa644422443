/*
 * Draws one post as a card that is tapped to open it or swiped left to uncover edit and delete
 * buttons. The post's own edit rule and the user's permissions meet in getSwipeActions, whose
 * result decides both the swipe panel and the accessible actions. The swipe callbacks write two
 * refs, dragged and rowOpen, which the press handler reads to tell a real tap from the end of a
 * gesture, while the revealed state re-renders the panel. Exported helpers turn the raw fields
 * into the status, date and body text shown.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { PostStatusLabel } from '../../../components/ui/PostStatusLabel';
import { PostTypeBadge } from '../../../components/ui/PostTypeBadge';
import { type AccessibleAction, useAccessibleActions } from '../../../components/ui/useAccessibleActions';
import { AppColors } from '../../../components/ui/Theme';
import { formatUtcDate, formatUtcDateTime, formatUtcTime } from '../../../constants/dateFormat';
import { pages } from '../../../constants/pages';
import {
  SUBTYPE_INSTAGRAM_IGTV,
  SUBTYPE_INSTAGRAM_STORY,
  TYPE_COMMENT,
  TYPE_GALLERY,
  TYPE_LINK,
  TYPE_PHOTO,
  TYPE_VIDEO,
} from '../../../constants/postConstants';
import { getStatusLabel, STATUS_POSTED, STATUS_WAITING_FOR } from '../../../constants/postStatuses';
import { images } from '../../../images';
import type { PostPage, PostTag } from '../../../services/postRecords';
import type { Picture } from '../../../services/userRecords';
import { setOnPostListItemClickCount } from '../setOnPostListItemClickCount';
import { getSwipeActions, PostListItemActions } from './PostListItemActions';
import { PostTags } from './PostTags';
import { PostThumbnail } from './PostThumbnail';

export type PostListItemProps = {
  /**
   * The three handlers take no arguments, so the caller has to bind them to the post beforehand.
   */
  onItemPress: () => void;
  onEditPostPress: () => void;
  onDeletePost: () => void;
  status: number;
  type: number;
  subtype: number;
  text: string;
  /**
   * Narrowed to what the card reads: type feeds the edit rule and timezone the status label.
   */
  page: Pick<PostPage, 'type' | 'timezone'>;
  isAd: boolean;
  userRole: string;
  userEmail?: string | null;
  assignedUser?: string | null;
  thumbnail?: Picture | null;
  date?: string | null;
  time?: string | null;
  budget?: string | null;
  /**
   * Blocks editing when true and is also handed to the type badge; leaving it out counts as false.
   */
  linkPreviewHasChildren?: boolean;
  tags?: readonly PostTag[];
  /**
   * Marks the last card of a section, whose bottom margin grows from 4 to 8.
   */
  isLast?: boolean;
  /** Names the card and its parts for tests ("post-row-{id}" and so on). */
  id?: number;
};

type StatusInput = Pick<PostListItemProps, 'status' | 'userRole' | 'date' | 'time' | 'page' | 'assignedUser'>;

/** The status label of a card; an assigned post also names its assignee. */
export const getPostStatus = ({ status, userRole, date, time, page, assignedUser }: StatusInput): string => {
  // The label depends on the schedule as well as the status, so date, time and the page's timezone
  // go in together.
  const label = getStatusLabel(status, userRole, date, time, page.timezone);
  // A null or empty assignee falls back to the bare label, so no trailing space is left behind.
  return status === STATUS_WAITING_FOR && assignedUser ? `${label} ${assignedUser}` : label;
};

type EditRuleInput = Pick<PostListItemProps, 'page' | 'status' | 'linkPreviewHasChildren' | 'isAd' | 'subtype' | 'type'>;

// The editor cannot rebuild these: published Facebook posts, carousels, ads, stories and IGTV.
const EDITABLE_TYPES: ReadonlySet<number> = new Set([TYPE_COMMENT, TYPE_LINK, TYPE_PHOTO, TYPE_GALLERY, TYPE_VIDEO]);
/**
 * Checked besides the type, because a story or IGTV post can carry a type that is itself in
 * EDITABLE_TYPES.
 */
const UNEDITABLE_SUBTYPES: ReadonlySet<number> = new Set([SUBTYPE_INSTAGRAM_STORY, SUBTYPE_INSTAGRAM_IGTV]);

/** Whether the post itself allows editing from the list, whoever asks. */
export const canShowEditPostButton = ({
  page,
  status,
  linkPreviewHasChildren = false,
  isAd,
  subtype,
  type,
}: EditRuleInput): boolean =>
  !(page.type === pages.type.FACEBOOK && status === STATUS_POSTED) &&
  !linkPreviewHasChildren &&
  !isAd &&
  !UNEDITABLE_SUBTYPES.has(subtype) &&
  EDITABLE_TYPES.has(type);

/** The date chip's text; undefined when there is nothing to show. */
export const getPostDateText = (date?: string | null, time?: string | null): string | undefined => {
  // Date and time are joined by one space, so "2027-05-02" and "07:00" reach the formatter as
  // "2027-05-02 07:00". An empty string counts as missing, like null.
  if (date && time) return formatUtcDateTime(`${date} ${time}`);
  if (date) return formatUtcDate(date);
  if (time) return formatUtcTime(time);
  return undefined;
};

/** Runs of white space become one space; the ends are trimmed. */
export const foldWhitespace = (text: string): string => text.replace(/\s+/g, ' ').trim();

/**
 * One shared empty array, so cards without tags get the same reference on each render instead of a
 * fresh one.
 */
const NO_TAGS: readonly PostTag[] = [];

// The swipe actions again, for screen readers and the keyboard's context-menu key.
export const POST_ROW_ACTIONS = {
  edit: 'Edit post',
  delete: 'Delete post',
} as const;

/**
 * Kept apart from the export so that memo can wrap it. It takes props whole because the edit rule
 * and the status helper each pick their own fields from it.
 */
const PostListItemView = (props: PostListItemProps) => {
  const {
    onItemPress,
    onEditPostPress,
    onDeletePost,
    status,
    type,
    subtype,
    text,
    isAd,
    userRole,
    userEmail,
    thumbnail,
    budget,
    linkPreviewHasChildren = false,
    tags = NO_TAGS,
    isLast = false,
    id,
  } = props;
  // Gives closeThen a handle to shut the row from code.
  const swipeable = useRef<Swipeable>(null);
  // A drag that ends over the card must not also count as a tap on it, nor
  // must the tap that closes an open row (a browser repeats a touch as a click
  // once the row has let go of it).
  const dragged = useRef(false);
  // A ref rather than the revealed state, so that handlePress reads the current value without
  // being rebuilt on every opening.
  const rowOpen = useRef(false);
  // The actions behind the card are reachable only while it is swiped open.
  const [revealed, setRevealed] = useState(false);

  // Gets the raw props, not the defaults destructured above, which is why the function sets its
  // own default for linkPreviewHasChildren.
  const editRule = canShowEditPostButton(props);
  // PostListItemActions repeats this call with the same three inputs, so the panel and the
  // accessible actions below agree on what is offered.
  const actions = getSwipeActions(userRole, userEmail, editRule);
  const dateText = getPostDateText(props.date, props.time);
  // Text made only of white space becomes an empty string, and the text block is then left out.
  const shownText = foldWhitespace(text);
  // Compares with undefined so that an id of 0 still yields a name such as "post-row-0".
  const testId = (part: string) => (id === undefined ? undefined : `${part}-${id}`);
  const statusText = getPostStatus(props);

  // These call the handlers directly, without closeThen, since they can be run while the row is
  // shut.
  const rowActions: AccessibleAction[] = [];
  if (actions.edit) rowActions.push({ name: 'edit', label: POST_ROW_ACTIONS.edit, run: onEditPostPress });
  if (actions.remove) {
    rowActions.push({ name: 'delete', label: POST_ROW_ACTIONS.delete, run: onDeletePost, style: 'destructive' });
  }
  // Both results belong on the same touchable: the ref and the spread actionProps.
  const { ref: rowRef, actionProps } = useAccessibleActions<View>('Post', rowActions);

  const handlePress = useCallback(() => {
    // Only dragged is reset here, so one swallowed press uses it up. rowOpen stays set until the
    // row reports that it has closed, and presses until then are ignored too.
    if (dragged.current || rowOpen.current) {
      dragged.current = false;
      return;
    }
    // Not awaited, so opening the post does not wait for the click count.
    void setOnPostListItemClickCount();
    onItemPress();
  }, [onItemPress]);

  // Closes the row before running the action, so the card is not left open behind whatever the
  // action shows. The dependency list is empty because the ref is stable and the action comes in
  // as an argument.
  const closeThen = useCallback((action: () => void) => {
    swipeable.current?.close();
    action();
  }, []);

  // revealed has to be among the dependencies: the panel takes isRevealed from this closure, and a
  // stale one would keep its buttons hidden after opening.
  const renderActions = useCallback(
    () => (
      <PostListItemActions
        userRole={userRole}
        userEmail={userEmail}
        canEditPost={editRule}
        postId={id}
        isRevealed={revealed}
        onEditPress={() => closeThen(onEditPostPress)}
        onDeletePress={() => closeThen(onDeletePost)}
      />
    ),
    [userRole, userEmail, editRule, id, revealed, closeThen, onEditPostPress, onDeletePost],
  );

  return (
    <Swipeable
      ref={swipeable}
      containerStyle={[styles.container, isLast ? styles.lastContainer : null]}
      renderRightActions={actions.edit || actions.remove ? renderActions : undefined}
      overshootRight={false}
      friction={1.5}
      rightThreshold={40}
      onBegan={() => {
        // Each new touch starts clean. A drag that ended without a press leaves the flag true, and
        // without this reset the next genuine tap would be lost.
        dragged.current = false;
      }}
      onActivated={() => {
        // Activation means the pan has been recognised as a swipe; a plain tap begins but never
        // gets here.
        dragged.current = true;
      }}
      onSwipeableWillOpen={() => {
        // Set as the row starts to open, not once it has settled, so a press during the animation
        // is already ignored.
        rowOpen.current = true;
        setRevealed(true);
      }}
      onSwipeableClose={() => {
        // Ref and state change together here as in the opening callback; clearing only one would
        // leave taps or button visibility out of step with the row.
        rowOpen.current = false;
        setRevealed(false);
      }}
    >
      <TouchableOpacity
        ref={rowRef}
        testID={testId('post-row')}
        // Named by what it shows (date, status, text, budget, tags), as a label
        // that differs from the visible words would confuse voice control.
        accessibilityRole="button"
        {...actionProps}
        delayPressIn={80}
        activeOpacity={0.6}
        onPress={handlePress}
        style={styles.card}
      >
        <PostThumbnail src={thumbnail?.src}>
          <View testID={testId('post-type')}>
            <PostTypeBadge type={type} subtype={subtype} isAd={isAd} linkMultipleItems={linkPreviewHasChildren} />
          </View>
        </PostThumbnail>
        <View style={styles.body}>
          <View style={styles.header}>
            {dateText ? (
              <View style={styles.dateChip}>
                <Image source={images.iconCalendarNew} style={styles.calendar} />
                <Text testID={testId('post-date')} numberOfLines={1} style={styles.date}>
                  {dateText}
                </Text>
              </View>
            ) : (
              <View />
            )}
            <View testID={testId('post-status')} style={styles.status}>
              <PostStatusLabel status={status} text={statusText} />
            </View>
          </View>
          {shownText ? (
            <Text numberOfLines={3} style={styles.text}>
              {shownText}
            </Text>
          ) : null}
          {budget || tags.length > 0 ? (
            <View style={styles.footer}>
              {budget ? (
                <View style={styles.budget}>
                  <Text numberOfLines={1} style={styles.budgetText}>
                    {budget}
                  </Text>
                </View>
              ) : null}
              {tags.length > 0 ? <PostTags tags={tags} /> : null}
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </Swipeable>
  );
};

/**
 * The comparison is shallow, so a new handler identity redraws the card. PostRow creates its
 * handlers inline, which means its own memo is what spares unchanged cards in the list.
 */
export const PostListItem = memo(PostListItemView);

/**
 * In the header the date chip does not shrink while the status does, so a long status label gives
 * way and the date stays whole. lastContainer works by coming after container in the style array.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: 8,
    marginBottom: 4,
  },
  lastContainer: {
    marginBottom: 8,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.WHITE,
    borderRadius: 4,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e3e3e3',
    overflow: 'hidden',
  },
  body: {
    flex: 1,
    padding: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    marginRight: 6,
  },
  // The calendar picture is drawn white; on the card it takes the date's grey.
  calendar: {
    width: 10,
    height: 10,
    marginRight: 4,
    tintColor: AppColors.DARK,
  },
  date: {
    fontSize: 11,
    fontWeight: 'bold',
    color: AppColors.DARK,
  },
  status: {
    flexShrink: 1,
  },
  text: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 17,
    color: AppColors.TEXT,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  budget: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.BRAND.SECONDARY,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 4,
  },
  budgetText: {
    fontSize: 10,
    color: AppColors.BRAND.SECONDARY,
  },
});
