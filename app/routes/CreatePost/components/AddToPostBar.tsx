/*
 * Decides which media buttons the editor offers and which picker a press opens. Held pictures hide
 * the video button, a held video hides the pictures button, and a Pinterest page gets no video
 * button. On Android a press opens the in-app picker through local state and the result returns by
 * onPickerSave; elsewhere openLibrary receives the callback directly. Once pictures are held, the
 * pictures button leads to the media interface instead, whatever the platform.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { pages } from '@app/constants/pages';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';
import { isAndroid } from '@app/services/platformInfo';

import type { PickedMedium, PictureEntry, VideoEntry } from '../editorTypes';
import { openLibrary } from '../openLibrary';
import { PICKER_TYPE_PHOTO, PICKER_TYPE_VIDEO, type PickerType } from '../pickerTypes';
import { AddMediaButtons } from './AddMediaButtons';
import { MediaPicker } from './MediaPicker';

export type AddToPostBarProps = {
  onSelectImages: (pictures: readonly PictureEntry[]) => void;
  attachmentsLength: number;
  onOpenMediaInterface: () => void;
  isVideoSelected: boolean;
  onSelectVideo: (video: VideoEntry | readonly VideoEntry[]) => void;
  pageType: number | null;
  maxFiles: number;
};

/** "Add to the post": the video and pictures buttons at the foot of the editor. */
export function AddToPostBar({
  onSelectImages,
  attachmentsLength,
  onOpenMediaInterface,
  isVideoSelected,
  onSelectVideo,
  pageType,
  maxFiles,
}: AddToPostBarProps) {
  const [isPickerShown, setPickerShown] = useState(false);
  // Null stands for pictures: the pictures button leaves it untouched, and onPickerSave treats
  // whatever is not video as pictures.
  const [pickerType, setPickerType] = useState<PickerType | null>(null);
  // Android lists the library in the app's own picker; iOS and browsers take the system's.
  const inApp = isAndroid();

  const onPicturesButtonPress = (): void => {
    if (attachmentsLength > 0) {
      onOpenMediaInterface();
    } else if (inApp) {
      setPickerShown(true);
    } else {
      openLibrary(onSelectImages, maxFiles, PICKER_TYPE_PHOTO);
    }
  };

  const onVideoButtonPress = (): void => {
    if (inApp) {
      setPickerType(PICKER_TYPE_VIDEO);
      setPickerShown(true);
    } else {
      openLibrary(onSelectVideo, undefined, PICKER_TYPE_VIDEO);
    }
  };

  // Resetting the type matters as much as hiding: after a video picker was closed, the next press
  // on pictures would otherwise list videos.
  const closePicker = (): void => {
    setPickerType(null);
    setPickerShown(false);
  };

  // Hands over a list even for a single video, which is why onSelectVideo also accepts an array.
  const onPickerSave = (picked: readonly PickedMedium[]): void => {
    if (pickerType === PICKER_TYPE_VIDEO) onSelectVideo(picked);
    else onSelectImages(picked);
  };

  // With a safe area the bottom padding is 45 instead of 15, since paddingBottom wins over
  // padding.
  return (
    <View style={[styles.bar, hasDeviceSafeArea() && styles.safeArea]} testID="add-to-post-bar">
      <Text style={styles.label}>Add to the post</Text>
      <AddMediaButtons
        canShowVideoButton={attachmentsLength === 0 && pageType !== pages.type.PINTEREST}
        canShowPicturesButton={!isVideoSelected}
        onPicturesButtonPress={onPicturesButtonPress}
        onVideoButtonPress={onVideoButtonPress}
      />
      {inApp ? (
        <MediaPicker isVisible={isPickerShown} type={pickerType} limit={maxFiles} onClose={closePicker} onSave={onPickerSave} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderTopWidth: 0.5,
    borderTopColor: AppColors.GRAY,
    backgroundColor: AppColors.LIGHT_GRAY,
  },
  safeArea: { paddingBottom: 45 },
  label: { color: AppColors.BLACK, fontSize: 13, fontWeight: '500' },
});
