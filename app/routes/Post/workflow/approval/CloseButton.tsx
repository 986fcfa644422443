import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function CloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity accessibilityLabel="Close" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress} testID={testID}>
      <Image source={images.cancelIcon} style={styles.icon} testID={testID && `${testID}-icon`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The cancel picture is a white cross for dark grounds; the sheet is white.
  icon: { width: 18, height: 18, tintColor: AppColors.BLACK },
});
