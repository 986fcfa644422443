/*
 * Draws the top row of a Google+ post: logo, page name and, unless it is empty, the timestamp. The
 * logo is hidden from screen readers, and its grey frame stays when there is no picture, so the
 * name does not shift.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

export type GooglePlusHeaderProps = { timestamp: string; pagename: string; pagelogo?: string | null };

export function GooglePlusHeader({ timestamp, pagename, pagelogo = null }: GooglePlusHeaderProps) {
  return (
    <View style={styles.row} testID="google-plus-header">
      <View aria-hidden style={styles.logo}>{pagelogo ? <Image source={{ uri: pagelogo }} style={styles.logoPicture} /> : null}</View>
      <Text numberOfLines={1} style={styles.name} testID="preview-page-name">
        {pagename}
      </Text>
      {timestamp ? (
        <Text style={styles.timestamp} testID="preview-date">
          {timestamp}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the timestamp to the right edge and cuts a long
 * name to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.05)',
    backgroundColor: 'rgba(0,0,0,.05)',
    overflow: 'hidden',
  },
  logoPicture: { width: '100%', height: '100%' },
  name: { flex: 1, marginLeft: 8, fontWeight: 'bold', fontSize: 12, color: 'rgba(0,0,0,0.87)' },
  timestamp: { marginLeft: 10, fontSize: 12, color: 'rgba(0,0,0,.7)' },
});
