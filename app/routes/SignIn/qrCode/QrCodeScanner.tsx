import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';
import { QrCameraView, type QrCodeReadEvent } from '../../../platform/qrScanner';
import { checkForCameraPermissions } from './cameraPermissions';
import { ScannerFrame } from './ScannerFrame';

export type QrCodeScannerProps = {
  onReadQRCode: (event: QrCodeReadEvent) => void;
  /** True when the camera is refused (with what the user can do, where there is more to say), false when allowed. */
  onPermissionsDenied: (denied: boolean, explanation?: string | null) => void;
};

export function QrCodeScanner({ onReadQRCode, onPermissionsDenied }: QrCodeScannerProps) {
  const [canShowScanner, setCanShowScanner] = useState(false);
  // A refusal that comes with its own words (no camera, a blocked browser) shows
  // only those: the invitation to allow the camera would contradict or repeat them.
  const [isExplained, setIsExplained] = useState(false);
  const reportDenied = useRef(onPermissionsDenied);
  useEffect(() => {
    reportDenied.current = onPermissionsDenied;
  });

  // Asked once, when the screen opens: coming back from the settings does not ask again.
  useEffect(() => {
    let mounted = true;
    void checkForCameraPermissions().then((access) => {
      if (!mounted) return;
      if (access?.allowed) {
        setCanShowScanner(true);
        reportDenied.current(false);
      } else {
        const explanation = access?.explanation ?? null;
        reportDenied.current(true, explanation);
        setIsExplained(explanation !== null);
        setCanShowScanner(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A camera that fails to start is as good as refused.
  const handleUnavailable = useCallback((explanation: string) => {
    reportDenied.current(true, explanation);
    setIsExplained(true);
    setCanShowScanner(false);
  }, []);

  if (!canShowScanner) {
    return (
      <View style={styles.refused} testID="qr-camera-off">
        {isExplained ? null : <Text style={styles.refusedText}>Click here to allow camera access</Text>}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <QrCameraView style={styles.fill} testID="qr-camera" onRead={onReadQRCode} onUnavailable={handleUnavailable} />
      <ScannerFrame />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { flex: 1, backgroundColor: AppColors.BLACK, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: AppColors.WHITE, fontSize: 16, textAlign: 'center' },
});
