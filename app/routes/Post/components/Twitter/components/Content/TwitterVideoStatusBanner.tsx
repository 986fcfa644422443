import { StyleSheet, Text, View } from 'react-native';

export type TwitterVideoStatusBannerProps = { type?: 'info' | 'error'; text: string };

/** Unlike the other networks' banner, plain: the type changes nothing in its look. */
export function TwitterVideoStatusBanner({ type = 'info', text }: TwitterVideoStatusBannerProps) {
  return (
    <View style={styles.banner} testID={`video-status-banner-${type}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 150, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 19, padding: 30 },
});
