/*
 * Sets an attachment's icon and file name side by side; in a narrow row the name shrinks while the
 * icon keeps its width.
 */
import { StyleSheet, View } from 'react-native';
import { AttachmentFileName } from './AttachmentFileName';
import { AttachmentIcon } from './AttachmentIcon';

export function AttachmentLabel({ fileName, mimeType }: { fileName: string; mimeType: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <AttachmentIcon mimeType={mimeType} />
      <AttachmentFileName fileName={fileName} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
