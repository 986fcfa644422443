import { StyleSheet, Text } from 'react-native';

// Cut in the middle, so that the start of the name and its extension stay readable.
export function AttachmentFileName({ fileName }: { fileName: string }) {
  return (
    <Text ellipsizeMode="middle" numberOfLines={1} style={styles.name}>
      {fileName}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { flexShrink: 1, maxWidth: '97%', marginRight: 13, fontSize: 11, fontWeight: '300', color: '#000' },
});
