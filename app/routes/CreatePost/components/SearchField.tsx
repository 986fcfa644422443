/*
 * A search input with a magnifier drawn over its left end. It holds no text of its own: each
 * change goes to onSearch, and the caller must return it as value.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { TextFieldFrame } from '@app/components/ui/TextFieldFrame';
import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { DECORATIVE } from './decorative';

export const SEARCH_LABEL = 'Search profiles';

export type SearchFieldProps = { value: string; onSearch: (text: string) => void };

export function SearchField({ value, onSearch }: SearchFieldProps) {
  return (
    <View style={styles.band}>
      <TextFieldFrame style={styles.frame}>
        <TextInput
          value={value}
          onChangeText={onSearch}
          placeholder="Search..."
          accessibilityLabel={SEARCH_LABEL}
          autoCapitalize="none"
          style={styles.input}
          testID="page-search"
        />
      </TextFieldFrame>
      <Image source={images.searchIcon} style={styles.icon} {...DECORATIVE} />
    </View>
  );
}

/**
 * The icon is placed against the band, not the frame, so these numbers depend on each other. The
 * frame spans 10 to 45 from the top, centre 27.5, as is the icon's: 20 + 7.5. The icon ends 35
 * from the left, clear of the text, which starts at 10 + 1 + 35 = 46.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.LIGHT_GRAY,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.GRAY,
    padding: 10,
  },
  frame: {
    height: 35,
    borderRadius: 5,
    backgroundColor: AppColors.WHITE,
    borderWidth: 1,
    borderColor: AppColors.AVATAR_DEFAULT_BG,
  },
  input: { flex: 1, paddingLeft: 35, paddingRight: 10, color: AppColors.TEXT },
  icon: { position: 'absolute', top: 20, left: 20, width: 15, height: 15, tintColor: AppColors.GRAY },
});
