/*
 * Gives the add-pictures tile a slot of fixed height and passes its props through.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { PickedMedium } from '../editorTypes';
import { AddPicturesButton } from './AddPicturesButton';

export type AddPicturesHeaderProps = {
  onSelectImages: (pictures: PickedMedium[]) => void;
  maxFiles: number;
  ref?: Ref<ViewInstance>;
};

export function AddPicturesHeader({ onSelectImages, maxFiles, ref }: AddPicturesHeaderProps) {
  return (
    <View style={styles.slot}>
      <AddPicturesButton ref={ref} onSelectImages={onSelectImages} maxFiles={maxFiles} />
    </View>
  );
}

/**
 * The tile fills what the padding leaves, 70 - 2 × 10 = 50 units, and its touch margin of 10
 * reaches the slot's edges.
 */
const styles = StyleSheet.create({
  slot: { height: 70, padding: 10 },
});
