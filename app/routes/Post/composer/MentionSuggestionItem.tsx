/*
 * Draws one row of the mention list, with avatar and name, as a selectable option. The highlight
 * comes from outside and is shown both as a colour and as aria-selected; pressing the row passes
 * on the user's id whether it is highlighted or not.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PictureAvatar } from '@app/components/ui/PictureAvatar';

export type MentionSuggestionItemProps = {
  userId: number;
  userName: string;
  avatarSrc?: string | null;
  /**
   * The last row has no divider, since the list draws its own border below it.
   */
  isLast: boolean;
  isHighlighted?: boolean;
  /**
   * Becomes the element's id on the web, which the field's aria-activedescendant has to match for
   * a reader to find the highlighted option.
   */
  optionId?: string;
  onSelectUser: (id: number) => void;
};

export function MentionSuggestionItem({
  userId,
  userName,
  avatarSrc,
  isLast,
  isHighlighted = false,
  optionId,
  onSelectUser,
}: MentionSuggestionItemProps) {
  return (
    <View>
      <Pressable
        accessibilityLabel={userName}
        aria-selected={isHighlighted}
        nativeID={optionId}
        onPress={() => onSelectUser(userId)}
        role="option"
        style={({ pressed }) => [styles.row, isHighlighted ? styles.highlighted : null, pressed ? styles.pressed : null]}
        testID={`mention-suggestion-${userId}`}
      >
        <PictureAvatar avatarUrl={avatarSrc ?? undefined} size={25} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {userName}
        </Text>
      </Pressable>
      {isLast ? null : <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  highlighted: { backgroundColor: '#e7f3ff' },
  pressed: { opacity: 0.2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ced0d4' },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: '#1d2129' },
});
