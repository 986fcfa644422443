/*
 * Shows the card of a story post and owns the open or closed state of its full-screen dialog. A
 * press on the play button sets modalVisible, which shows the dialog and mounts StoriesViewer. The
 * same close function serves the dialog's own close request and the viewer's cross, so both end in
 * the same state.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AppColors, Sizes } from '@app/components/ui/Theme';
import { isIOS } from '@app/services/platformInfo';
import type { PostAttachment } from '@app/services/postMediaRecords';

import { FullScreenDialog } from '../../../media/FullScreenDialog';
import { useOpenerFocus } from '../../../media/useOpenerFocus';

import { PlayStoriesButton } from './PlayStoriesButton';
import { storiesThumbnail, storySequence } from './storiesRules';
import { StoriesViewer } from './StoriesViewer';

export type InstagramStoriesPreviewProps = {
  data: readonly PostAttachment[];
  pageName: string;
  pageAvatar?: string | null;
  postPublishInfo?: string | null;
};

const STORIES_DIALOG_NAME = 'Stories';

/** A story's card: the first item dimmed under "Play stories", which opens the viewer. */
export function InstagramStoriesPreview({ data, pageName, pageAvatar = null, postPublishInfo = null }: InstagramStoriesPreviewProps) {
  // This also decides whether StoriesViewer is mounted, so each opening starts at the first item
  // again and each closing runs the viewer's effect cleanup.
  const [modalVisible, setModalVisible] = useState(false);
  // Read once, when the card is first shown.
  const [cardHeight] = useState(() => Sizes.WINDOW_HEIGHT / 3);
  // Has to stay above the early return below, because hooks must run in the same order on every
  // render.
  const openerRef = useOpenerFocus(modalVisible);
  // A story with nothing to play is not offered at all.
  if (storySequence(data).length === 0) return null;
  // Looks at the first attachment alone, so it can be null while there is something to play, for
  // example when the first item is a video that is not available yet. The button then stands on
  // the card's plain background.
  const thumbnail = storiesThumbnail(data);
  const close = () => setModalVisible(false);
  return (
    <View style={[styles.card, { height: cardHeight }]} testID="instagram-stories-card">
      {thumbnail ? (
        <Image aria-hidden source={{ uri: thumbnail }} resizeMode="cover" style={styles.thumbnail} testID="instagram-stories-thumbnail" />
      ) : null}
      <PlayStoriesButton ref={openerRef} onPlayPress={() => setModalVisible(true)} />
      <FullScreenDialog isVisible={modalVisible} name={STORIES_DIALOG_NAME} onRequestClose={close}>
        {isIOS() ? <View style={styles.safeArea} /> : null}
        {modalVisible ? (
          <StoriesViewer
            items={data}
            pageName={pageName}
            pageAvatar={pageAvatar}
            postPublishInfo={postPublishInfo}
            closeModal={close}
          />
        ) : null}
      </FullScreenDialog>
    </View>
  );
}

/**
 * The thumbnail is absolute and so does not push the button out of the centre.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: 'rgba(0,0,0,.1)', alignItems: 'center', justifyContent: 'center' },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.2 },
  safeArea: { height: initialWindowMetrics?.insets.top ?? 0, backgroundColor: AppColors.BLACK },
});
