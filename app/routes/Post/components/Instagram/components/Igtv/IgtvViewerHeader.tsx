/*
 * Lays the caption title, the close button and the author row over the top of the IGTV viewer. It
 * keeps no state: a press on the cross only calls onClose, and the owner of that callback decides
 * what closing means. The caption passes through shownText and is cut to one line with an
 * ellipsis.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';

import { shownText } from '../../../media/postText';

export type IgtvViewerHeaderProps = {
  onClose: () => void;
  username: string;
  text: string;
  /**
   * Null, undefined and an empty string all leave out the line under the username.
   */
  timestamp?: string | null;
  /**
   * Without an address the avatar stays a plain dark circle, so the username keeps its place.
   */
  logoSrc?: string | null;
};

/**
 * The cross is a single small character, so its touch area reaches 15 further on each side.
 */
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export function IgtvViewerHeader({ onClose, username, text, timestamp = null, logoSrc = null }: IgtvViewerHeaderProps) {
  return (
    <View style={[styles.header, hasDeviceSafeArea() ? styles.safe : null]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="igtv-viewer-title">
          {shownText(text)}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={CLOSE_HIT_SLOP} onPress={onClose} testID="igtv-close">
          <Text style={styles.close}>╳</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.authorRow}>
        <View aria-hidden style={styles.avatar}>{logoSrc ? <Image source={{ uri: logoSrc }} resizeMode="cover" style={styles.avatarImage} /> : null}</View>
        <View style={styles.names}>
          <Text style={styles.username}>{username}</Text>
          {timestamp ? <Text style={styles.timestamp}>{timestamp}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The safe top of 60 works against the viewer's top margin of -55, which leaves the header 5 below
 * where the viewer would otherwise begin.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10 },
  safe: { top: 60 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: AppColors.WHITE, fontWeight: '600', fontSize: 15, marginRight: 25 },
  close: { color: AppColors.WHITE, fontSize: 17 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: AppColors.DARK_OVERLAY },
  avatarImage: { width: '100%', height: '100%' },
  names: { marginLeft: 7 },
  username: { color: AppColors.WHITE, fontSize: 12, fontWeight: '500' },
  timestamp: { marginTop: 2, color: AppColors.WHITE, fontSize: 10, fontWeight: '300' },
});
