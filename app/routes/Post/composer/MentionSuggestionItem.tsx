import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PictureAvatar } from '@app/components/ui/PictureAvatar';

export type MentionSuggestionItemProps = {
  userId: number;
  userName: string;
  avatarSrc?: string | null;
  isLast: boolean;
  onSelectUser: (id: number) => void;
};

export function MentionSuggestionItem({ userId, userName, avatarSrc, isLast, onSelectUser }: MentionSuggestionItemProps) {
  return (
    <View>
      <TouchableOpacity onPress={() => onSelectUser(userId)} style={styles.row} testID={`mention-suggestion-${userId}`}>
        <PictureAvatar avatarUrl={avatarSrc ?? undefined} size={25} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {userName}
        </Text>
      </TouchableOpacity>
      {isLast ? null : <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ced0d4' },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: '#1d2129' },
});
