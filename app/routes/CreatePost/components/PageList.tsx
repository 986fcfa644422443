/*
 * Shows the managed pages as a searchable list that can be pulled down to reload. The search text
 * stays in this component and filters `items` on each render, while the pages themselves come from
 * the parent. A refresh therefore changes nothing here directly: it calls the signed-in state's
 * loader, and new rows appear when the parent passes a new `items`.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import type { ManagedPage } from '@app/services/userRecords';
import { useSignedIn } from '@app/state/SignedInContext';

import { filterPages } from './pageSearch';
import { PageListItem } from './PageListItem';
import { SearchField } from './SearchField';

export type PageListProps = { items: readonly ManagedPage[]; onSelect: (pageId: number) => void };

/**
 * Shown whenever the filtered list is empty, be it for want of pages or because the search matches
 * none.
 */
export const NOTHING_TO_SELECT = 'Nothing to select';

export function PageList({ items, onSelect }: PageListProps) {
  const loadUsersManagedPages = useSignedIn((state) => state.loadUsersManagedPages);
  const [search, setSearch] = useState('');
  const [isRefreshing, setRefreshing] = useState(false);

  const handleRefresh = (): void => {
    setRefreshing(true);
    // `finally` ends the spinner after a failed load as well as a successful one.
    void loadUsersManagedPages().finally(() => setRefreshing(false));
  };

  // The search field is passed as an element and not as an inline component, so it is not
  // remounted, and keeps its focus, as typing rerenders the list. Taps persist so that a row can
  // be pressed while the keyboard is open.
  return (
    <FlatList
      style={styles.list}
      data={filterPages(items, search)}
      keyExtractor={(page) => String(page.id)}
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={<SearchField value={search} onSearch={setSearch} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<Text style={styles.empty}>{NOTHING_TO_SELECT}</Text>}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      renderItem={({ item }) => (
        <PageListItem
          label={item.name}
          logoSrc={item.avatar?.src ?? null}
          pageType={item.type}
          onSelect={() => onSelect(item.id)}
          testID={`page-row-${item.id}`}
        />
      )}
      testID="page-list"
    />
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.WHITE },
  separator: { height: 0.5, backgroundColor: AppColors.GRAY },
  empty: { color: AppColors.GRAY, fontSize: 16, fontWeight: '500', textAlign: 'center', marginTop: 50 },
});
