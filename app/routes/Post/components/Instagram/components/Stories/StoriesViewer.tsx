/*
 * Shows the items of a story one at a time and keeps the position in activeIndex. storySequence
 * reduces the attachments to pictures and videos, the index selects one, and its type picks
 * StoryImage or StoryVideo. Two side zones without visible content move the index through stepBack
 * and stepForward, and the progress bar gets the same position counted from 1. Closing is left to
 * the parent through closeModal.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';
import type { PostAttachment } from '@app/services/postMediaRecords';
import { StatusBarHelper } from '@app/services/StatusBarHelper';

import { StoriesProgressBar } from './StoriesProgressBar';
import { stepBack, stepForward, storySequence } from './storiesRules';
import { StoryImage } from './StoryImage';
import { StoryVideo } from './StoryVideo';

export type StoriesViewerProps = {
  /**
   * May hold other attachment types too; they are filtered out before counting, so they get
   * neither a segment nor a step.
   */
  items: readonly PostAttachment[];
  pageName: string;
  pageAvatar?: string | null;
  postPublishInfo?: string | null;
  closeModal: () => void;
};

const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The story items full screen, one at a time: a tap on the left steps back, on the right forward. */
export function StoriesViewer({ items, pageName, pageAvatar = null, postPublishInfo = null, closeModal }: StoriesViewerProps) {
  // An index into the filtered sequence, not into items.
  const [activeIndex, setActiveIndex] = useState(0);
  const sequence = storySequence(items);

  // The empty dependency list ties this to mounting and unmounting. The bar is hidden only on
  // devices without a safe area, while the cleanup calls initialize on all of them.
  useEffect(() => {
    if (!hasDeviceSafeArea()) StatusBarHelper.hide();
    return () => StatusBarHelper.initialize();
  }, []);

  const count = sequence.length;
  // Undefined when the sequence is empty, which is why the item layer is rendered only after a
  // check.
  const current = sequence[activeIndex];
  const back = () => setActiveIndex((index) => stepBack(index));
  // The updater form works from the latest index, so two quick taps move two steps. With 3 items
  // forward runs 0, 1, 2, 0.
  const forward = () => setActiveIndex((index) => stepForward(index, count));

  // The item layer is keyed by the index, so a step to another item mounts it anew, with a fresh
  // loading state or player. The order of the layers matters: the tap zones lie over the item, and
  // the header comes last so that its close button lies over the right zone.
  return (
    <View style={styles.viewer} testID="stories-viewer">
      {current ? (
        <View style={StyleSheet.absoluteFill} key={activeIndex} testID={`stories-item-${activeIndex}`}>
          {current.type === 'image' ? (
            <StoryImage src={current.data.src} width={current.data.width} height={current.data.height} />
          ) : (
            <StoryVideo
              thumb={current.data.thumb}
              status={current.data.status}
              src={current.data.src}
              width={current.data.width}
              height={current.data.height}
            />
          )}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Previous story"
        activeOpacity={1}
        onPress={back}
        style={[styles.zone, styles.left]}
        testID="stories-tap-back"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next story"
        activeOpacity={1}
        onPress={forward}
        style={[styles.zone, styles.right]}
        testID="stories-tap-forward"
      />
      <View style={styles.header}>
        <StoriesProgressBar count={count} activeNumber={activeIndex + 1} />
        <View style={styles.row}>
          <View aria-hidden style={styles.avatar}>
            {pageAvatar ? <Image source={{ uri: pageAvatar }} resizeMode="cover" style={styles.avatarImage} /> : null}
          </View>
          <Text style={styles.name}>{pageName}</Text>
          {postPublishInfo ? <Text style={styles.info}>{postPublishInfo}</Text> : null}
          <View style={styles.spacer} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={CLOSE_HIT_SLOP} onPress={closeModal} testID="stories-close">
            <Text style={styles.close}>╳</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The zones take 40% from each side, which leaves the middle 20% for touches on the item itself,
 * such as a picture's retry button.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: AppColors.BLACK },
  zone: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
  left: { left: 0 },
  right: { right: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10, backgroundColor: 'rgba(0,0,0,.2)' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,.5)' },
  avatarImage: { width: 30, height: 30 },
  name: { marginLeft: 7, color: AppColors.WHITE, fontSize: 13, fontWeight: '600' },
  info: { marginLeft: 7, color: AppColors.WHITE, fontSize: 12, fontWeight: '300' },
  spacer: { flex: 1 },
  close: { color: AppColors.WHITE, fontSize: 17 },
});
