/*
 * Stacks a round avatar, an optional one-line title and the user name for the IGTV card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { shownText } from '../../../media/postText';

export type IgtvAuthorInfoProps = { username: string; text: string; logoSrc?: string | null };

/**
 * An empty text drops the title line, while the avatar circle stays even without a logo. The title
 * goes through shownText before display; the check for emptiness is made on the raw text.
 */
export function IgtvAuthorInfo({ username, text, logoSrc = null }: IgtvAuthorInfoProps) {
  return (
    <View style={styles.column}>
      <View aria-hidden style={styles.avatar}>{logoSrc ? <Image source={{ uri: logoSrc }} resizeMode="cover" style={styles.avatarImage} /> : null}</View>
      {text ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="igtv-card-title">
          {shownText(text)}
        </Text>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.username}>
        {username}
      </Text>
    </View>
  );
}

/**
 * The column's flex of 1 bounds its width beside a sibling, which is what lets long lines end in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  avatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppColors.GRAY,
    backgroundColor: AppColors.DARK_OVERLAY,
    overflow: 'hidden',
    marginBottom: 7,
  },
  avatarImage: { width: '100%', height: '100%' },
  title: { color: AppColors.WHITE, fontSize: 12, fontWeight: '600', marginRight: 10 },
  username: { color: AppColors.WHITE, fontSize: 10, fontWeight: '300' },
});
