/*
 * Shows a text centred in a band of fixed height. The type picks the background and also ends the
 * testID, as in video-status-banner-error; a caller that leaves it out gets the info look.
 */
import { StyleSheet, Text, View } from 'react-native';

export type VideoStatusBannerProps = { type?: 'info' | 'error'; text: string };

export function VideoStatusBanner({ type = 'info', text }: VideoStatusBannerProps) {
  return (
    <View style={[styles.banner, type === 'error' ? styles.error : styles.info]} testID={`video-status-banner-${type}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 150, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  info: { backgroundColor: '#d9edf7' },
  error: { backgroundColor: '#f2dede' },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 19, color: '#888', padding: 30 },
});
