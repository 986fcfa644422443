/*
 * Shows a post's note in a bordered box whose text can be copied by a long press. The same handler
 * goes to the press event and to the accessibility helper, so both routes copy the same text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '@app/platform/alerts';
import { copyWithConfirmation } from '@app/state/copyWithConfirmation';
import { longPressAccess } from '../detail/longPressAccess';

export const COPY_NOTE_LABEL = 'Copy note text';

export function PostNote({ note }: { note: string }) {
  // The alert is passed as a callback, leaving its timing to the copy helper; void discards the
  // helper's result, as the press event has no use for it.
  const handleLongPress = () => void copyWithConfirmation(note, () => showAlert('Note text copied'));
  return (
    <View style={styles.container} testID="post-detail-note">
      <Text style={styles.title}>Note:</Text>
      <Pressable
        accessibilityRole="button"
        {...longPressAccess(handleLongPress, { menuLabel: COPY_NOTE_LABEL })}
        onLongPress={handleLongPress}
        style={styles.box}
        testID="post-detail-note-box"
      >
        <Text style={styles.text}>{note}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 12 },
  title: { fontWeight: '600', color: '#313f60', marginBottom: 4 },
  box: { backgroundColor: '#ffffe5', borderColor: '#e6e89d', borderWidth: 1, borderRadius: 3, padding: 8 },
  text: { fontSize: 13, color: '#1d2129' },
});
