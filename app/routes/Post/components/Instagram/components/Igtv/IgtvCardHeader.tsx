/*
 * Shows the optional timestamp and the IGTV icon in a row at the top of the card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

export type IgtvCardHeaderProps = { timestamp?: string | null };

export function IgtvCardHeader({ timestamp = null }: IgtvCardHeaderProps) {
  return (
    <View style={styles.row}>
      {timestamp ? (
        <Text style={styles.timestamp} testID="igtv-card-timestamp">
          {timestamp}
        </Text>
      ) : null}
      <Image aria-hidden source={images.IGTVIcon} style={styles.icon} testID="igtv-card-icon" />
    </View>
  );
}

/**
 * With two children, space-between sends the icon to the right end; without a timestamp the icon
 * is the sole child and sits at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  timestamp: { color: AppColors.WHITE, fontSize: 11, fontWeight: '600' },
  icon: { width: 25, height: 25 },
});
