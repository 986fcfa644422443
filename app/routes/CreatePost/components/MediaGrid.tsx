/*
 * Shows library items in a grid of three columns, or a spinner while they load. It holds no
 * selection of its own: each item carries its selected flag, a tap hands the item to the owner,
 * and the owner passes back an updated list.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import type { LibraryMedium } from '../cameraRollMedia';
import { MediaGridItem } from './MediaGridItem';

export type MediaGridProps = {
  onSelectItem: (item: LibraryMedium) => void;
  isLoading: boolean;
  imagesToSelect: readonly LibraryMedium[];
  /** Pictures are ticked on and off; a video is picked by its tap. */
  isMultiple?: boolean;
};

export const LOADING_LIBRARY_LABEL = 'Loading the library';

export function MediaGrid({ onSelectItem, isLoading, imagesToSelect, isMultiple = true }: MediaGridProps) {
  // Loading wins over any items already passed in. Once it ends, an empty list gives an empty
  // grid, not a message.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="media-grid-loading">
        <ActivityIndicator size="small" color={AppColors.BRAND.PRIMARY} accessibilityLabel={LOADING_LIBRARY_LABEL} />
      </View>
    );
  }
  return (
    <FlatList
      data={imagesToSelect}
      numColumns={3}
      keyExtractor={(item) => item.filename}
      renderItem={({ item }) => (
        <MediaGridItem
          source={item.path}
          label={item.filename}
          isCheckable={isMultiple}
          isSelected={!!item.selected}
          onSelect={() => onSelectItem(item)}
        />
      )}
      testID="media-grid"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
