import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MediaGallery } from '@app/routes/Post/components/media/gallery/MediaGallery';
import { SingleMedium, type Medium } from '@app/routes/Post/components/media/SingleMedium';

import type { PictureEntry } from '../editorTypes';
import { EditBadge } from './EditBadge';
import { SilentLayer } from './SilentLayer';

export type EditorPicturesPreviewProps = {
  items: readonly PictureEntry[];
  onEditPress: () => void;
};

type EditorMedium = Medium & { original: { src: string; width: PictureEntry['width']; height: PictureEntry['height'] } };

const toMedium = (item: PictureEntry): EditorMedium => ({
  src: item.path,
  width: item.width,
  height: item.height,
  original: { src: item.path, width: item.width, height: item.height },
});

// The layouts' own presses do nothing here: the layer above takes every press.
const ignorePress = (): void => undefined;

export const EDIT_PICTURES_LABEL = 'Edit pictures';

/** The post's pictures as its network shows them; a press opens the post images editor. */
export function EditorPicturesPreview({ items, onEditPress }: EditorPicturesPreviewProps) {
  const media = items.map(toMedium);
  const [only] = media;
  return (
    <View testID="editor-pictures-preview">
      {/* Named as a whole by the press layer: the pictures' own buttons would be stops that do nothing. */}
      <SilentLayer>
        {media.length === 1 && only ? (
          <SingleMedium medium={only} hasExpandIcon={false} onImagePress={ignorePress} />
        ) : (
          <MediaGallery media={media} hasExpandIcon={false} onImagePress={ignorePress} />
        )}
        <EditBadge />
      </SilentLayer>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={EDIT_PICTURES_LABEL}
        activeOpacity={0.9}
        onPress={onEditPress}
        style={styles.pressLayer}
        testID="edit-pictures"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressLayer: { ...StyleSheet.absoluteFill },
});
