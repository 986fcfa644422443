import { StyleSheet, Text, View } from 'react-native';

export type OverlayNumberProps = { value: number };

/** The count of the pictures not shown, over the last tile. */
export function OverlayNumber({ value }: OverlayNumberProps) {
  return (
    <View style={styles.face}>
      <Text style={styles.number} testID="gallery-overlay-number">{`${value}+`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)', alignItems: 'center', justifyContent: 'center' },
  number: { color: 'rgba(255,255,255,0.85)', fontSize: 30, fontWeight: '700' },
});
