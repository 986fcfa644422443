/*
 * Shows the chosen page's avatar beside its name, kept to one line, with a missing avatar address
 * passed on as null.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { PageAvatar } from './PageAvatar';

export type SelectedPageHeaderProps = { pageName: string; pageType: number; pageAvatarSrc?: string | null };

export function SelectedPageHeader({ pageName, pageType, pageAvatarSrc = null }: SelectedPageHeaderProps) {
  return (
    <View style={styles.row}>
      <PageAvatar logoSrc={pageAvatarSrc} pageType={pageType} size={30} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="selected-page-name">
        {pageName}
      </Text>
    </View>
  );
}

/**
 * The name takes the width the avatar leaves, which is what makes a long one end in an ellipsis
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: 8,
    fontSize: 16,
    fontWeight: Platform.OS === 'android' ? '400' : '500',
    color: AppColors.BLACK,
  },
});
