import { StyleSheet, View } from 'react-native';

import type { PickedMedium } from '../editorTypes';
import { AddPicturesButton } from './AddPicturesButton';

export type AddPicturesHeaderProps = {
  onSelectImages: (pictures: PickedMedium[]) => void;
  maxFiles: number;
};

export function AddPicturesHeader({ onSelectImages, maxFiles }: AddPicturesHeaderProps) {
  return (
    <View style={styles.slot}>
      <AddPicturesButton onSelectImages={onSelectImages} maxFiles={maxFiles} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 70, padding: 10 },
});
