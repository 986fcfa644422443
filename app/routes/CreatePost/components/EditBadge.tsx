import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { DECORATIVE } from './decorative';

export function EditBadge() {
  return (
    // The press layer above it carries the name "Edit pictures": a screen reader needs the badge once, not twice.
    <View style={styles.badge} pointerEvents="none" testID="edit-badge" {...DECORATIVE}>
      <Image source={images.photos} style={styles.icon} />
      <Text style={styles.label}>Edit</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: AppColors.DARK_OVERLAY,
  },
  icon: { width: 15, height: 15, tintColor: AppColors.WHITE, marginRight: 5 },
  label: { color: AppColors.WHITE, fontSize: 16 },
});
