/*
 * Shows a picture and a prompt for a thread without comments; a press anywhere on the area, not
 * just on the text, moves the focus to the comment field through CommentFieldRef.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { images } from '@app/images';
import { CommentFieldRef } from './CommentFieldRef';

export function NoCommentsPlaceholder() {
  return (
    <Pressable onPress={() => CommentFieldRef.focus()} style={styles.area} testID="no-comments-placeholder">
      <Image source={images.noCommentsPlaceholder} style={styles.picture} />
      <Text style={styles.text}>Leave your first comment.</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 50 },
  picture: { width: 58, height: 60 },
  text: { marginTop: 10, fontSize: 13, color: '#888' },
});
