/*
 * Shows the icon that getImageForMimeType picks for a MIME type, at a fixed size; the type may be
 * null or undefined.
 */
import { Image, StyleSheet } from 'react-native';
import { getImageForMimeType } from '@app/constants/mimeTypes';

export function AttachmentIcon({ mimeType }: { mimeType: string | null | undefined }) {
  return <Image source={getImageForMimeType(mimeType)} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 14, marginRight: 5 },
});
