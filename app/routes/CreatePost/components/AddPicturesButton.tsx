/*
 * Draws the dashed "Add picture(s)" tile on top of PictureSourceButton, which receives the
 * callback, the limit and the ref unchanged. Only the look and a larger touch area are added here.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import type { PickedMedium } from '../editorTypes';
import { DECORATIVE } from './decorative';
import { PictureSourceButton } from './PictureSourceButton';

export type AddPicturesButtonProps = {
  onSelectImages: (pictures: PickedMedium[]) => void;
  maxFiles: number;
  ref?: Ref<ViewInstance>;
};

/**
 * Widens the touch area by 10 units on each side, so a tile 50 units high reacts over 70.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function AddPicturesButton({ onSelectImages, maxFiles, ref }: AddPicturesButtonProps) {
  return (
    <PictureSourceButton ref={ref} onSelectImages={onSelectImages} maxFiles={maxFiles} hitSlop={HIT_SLOP} style={styles.button} testID="add-pictures-in-editor">
      <View style={styles.row}>
        <Image source={images.plusIcon} style={styles.icon} {...DECORATIVE} />
        <Text style={styles.label}>Add picture(s)</Text>
      </View>
    </PictureSourceButton>
  );
}

/**
 * With flex: 1 the button takes its height from the parent, which must therefore have one.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.BLUE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, tintColor: AppColors.BLUE },
  label: { color: AppColors.BLUE, marginLeft: 10 },
});
