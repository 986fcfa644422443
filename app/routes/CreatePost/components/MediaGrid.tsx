import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import type { LibraryMedium } from '../cameraRollMedia';
import { MediaGridItem } from './MediaGridItem';

export type MediaGridProps = {
  onSelectItem: (item: LibraryMedium) => void;
  isLoading: boolean;
  imagesToSelect: readonly LibraryMedium[];
};

export function MediaGrid({ onSelectItem, isLoading, imagesToSelect }: MediaGridProps) {
  if (isLoading) {
    return (
      <View style={styles.centre} testID="media-grid-loading">
        <ActivityIndicator size="small" color={AppColors.BRAND.PRIMARY} />
      </View>
    );
  }
  return (
    <FlatList
      data={imagesToSelect}
      numColumns={3}
      keyExtractor={(item) => item.filename}
      renderItem={({ item }) => (
        <MediaGridItem source={item.path} isSelected={!!item.selected} onSelect={() => onSelectItem(item)} />
      )}
      testID="media-grid"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
