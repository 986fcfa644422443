/*
 * Wraps an attachment's label in a rounded, pressable pill and leaves the reaction to the caller's
 * onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AttachmentLabel } from './AttachmentLabel';

type Props = { fileName: string; mimeType: string | null | undefined; onPress: () => void; testID?: string };

/**
 * The whole file name is the accessibility label, so a screen reader gets it even where the
 * visible text is cut in the middle.
 */
export function AttachmentPill({ fileName, mimeType, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityLabel={fileName}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.pill}
      testID={testID}
    >
      <AttachmentLabel fileName={fileName} mimeType={mimeType} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginBottom: 7,
    paddingTop: 7,
    paddingBottom: 7,
    paddingLeft: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#d6dce3',
    backgroundColor: '#f9f9f9',
  },
});
