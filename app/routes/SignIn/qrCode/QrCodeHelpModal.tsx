/*
 * Lays a dimmed window over the screen with a card that explains in words and a picture where the
 * QR code is found. It holds no state: the caller decides through isVisible whether it shows, and
 * closing only calls onClose, so the window stays until the caller changes that flag.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';
import { AppColors } from '../../../components/ui/Theme';
import { images } from '../../../images';

export type QrCodeHelpModalProps = {
  isVisible: boolean;
  /**
   * Called by the "Okay" button and by the window's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/** Where the QR code is found in the user's account on the service. */
export const QrCodeHelpModal = ({ isVisible, onClose }: QrCodeHelpModalProps) => (
  <WindowModal transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
    <View style={styles.backdrop} testID="qr-help-modal">
      <View style={styles.card}>
        <Text style={styles.title}>Find your QR code</Text>
        <Text style={styles.text}>You can find the QR code</Text>
        <Text style={styles.text}>in your Quillmarsh account.</Text>
        <Image source={images.qrCodeHelpScreenshot} style={styles.picture} resizeMode="contain" />
        <TouchableOpacity testID="qr-help-okay" accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonLabel}>Okay</Text>
        </TouchableOpacity>
      </View>
    </View>
  </WindowModal>
);

/**
 * The window is transparent, so the backdrop's 70 percent black lets the screen behind show
 * through. The card sits 50 above the bottom edge, and the picture is fitted whole into its 220 by
 * 250 box.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 50,
  },
  card: {
    width: '85%',
    borderRadius: 10,
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 15,
  },
  title: { fontSize: 22, fontWeight: '500', color: AppColors.TEXT, marginBottom: 10 },
  text: { color: AppColors.DARK, textAlign: 'center' },
  picture: {
    width: 220,
    height: 250,
    marginVertical: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.GRAY,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: '#eeeeee',
  },
  buttonLabel: { fontSize: 16, color: AppColors.TEXT },
});
