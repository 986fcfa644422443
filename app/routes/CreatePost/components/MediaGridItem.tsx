/*
 * Draws one square picture tile with a round mark in its corner and reports taps to its owner.
 * Selection comes in as a prop, which dims the picture and fills the mark with a tick. The tile
 * never changes that state itself.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accessibleState } from '@app/components/ui/accessibleState';
import { AppColors, Sizes } from '@app/components/ui/Theme';

export type MediaGridItemProps = {
  source: string;
  isSelected: boolean;
  onSelect: () => void;
  /** What a screen reader calls the tile: the file's name. */
  label?: string;
  /** A tile that is ticked on and off (pictures) rather than one that picks at once (a video). */
  isCheckable?: boolean;
};

/**
 * Dividing by slightly more than 3 leaves room for the tiles' padding. In a window 400 wide a side
 * is about 131, a tile with its padding about 133, and three tiles about 399.
 */
const SIDE = Sizes.WINDOW_WIDTH / 3.05;

export function MediaGridItem({ source, isSelected, onSelect, label, isCheckable = true }: MediaGridItemProps) {
  // A tile that picks at once gets no checked state, so a screen reader does not announce it as
  // unticked.
  return (
    <TouchableOpacity
      accessibilityRole={isCheckable ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      {...(isCheckable ? accessibleState({ checked: isSelected }) : {})}
      activeOpacity={0.8}
      onPress={onSelect}
      style={styles.tile}
      testID="media-grid-item"
    >
      <Image source={{ uri: source }} resizeMode="cover" style={[styles.picture, isSelected && styles.selectedPicture]} />
      <View style={[styles.mark, isSelected && styles.markSelected]}>{isSelected ? <Text style={styles.check}>✓</Text> : null}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 1, backgroundColor: AppColors.WHITE },
  picture: { width: SIDE, height: SIDE },
  selectedPicture: { opacity: 0.8 },
  mark: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.WHITE,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { backgroundColor: AppColors.BRAND.PRIMARY },
  check: { color: AppColors.WHITE, fontSize: 11, textAlign: 'center' },
});
