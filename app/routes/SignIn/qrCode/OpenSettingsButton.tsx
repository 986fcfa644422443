/*
 * Shows a camera icon as a button that asks the platform layer to open the app's settings. The
 * icon has no text, so the accessibility label is what a screen reader has to go by.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';
import { images } from '../../../images';
import { openAppSettings } from '../../../platform/qrScanner';
import { Logger } from '../../../services/Logger';

/**
 * Nothing waits for the promise, so its rejection is caught here and logged; otherwise it would go
 * unhandled. The user gets no message when the opening fails.
 */
const handlePress = (): void => {
  void openAppSettings().catch((failure: unknown) => Logger.warn('Can not open app settings', failure));
};

/** Leads to the app's page in the system settings, where the camera can be allowed. */
export const OpenSettingsButton = () => (
  <TouchableOpacity
    testID="qr-open-settings"
    accessibilityRole="button"
    accessibilityLabel="Open settings"
    activeOpacity={0.9}
    onPress={handlePress}
    style={styles.button}
  >
    <Image source={images.cameraIcon} style={styles.icon} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#f0f0f0',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 20 },
});
