import { Camera, CameraView, PermissionStatus, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { CameraAccess, OpenAppSettings, QrCameraView as QrCameraViewType, RequestCameraAccess } from './qrScannerTypes';

export type { CameraAccess, CameraRationale, QrCameraViewProps, QrCodeReadEvent } from './qrScannerTypes';

/** Phones have a settings page for the app, where a refused camera can be allowed. */
export const CAN_OPEN_APP_SETTINGS = true;

const ALLOWED: CameraAccess = { allowed: true };
const REFUSED: CameraAccess = { allowed: false, explanation: null };

export const requestCameraAccess: RequestCameraAccess = async (rationale) => {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? ALLOWED : REFUSED;
  }
  const current = await Camera.getCameraPermissionsAsync();
  if (current.status === PermissionStatus.GRANTED) return ALLOWED;
  // The camera view does not ask by itself: without an answer it would stay black.
  if (current.status === PermissionStatus.UNDETERMINED) {
    const asked = await Camera.requestCameraPermissionsAsync();
    return asked.status === PermissionStatus.GRANTED ? ALLOWED : REFUSED;
  }
  return REFUSED;
};

// iOS opens the app's own settings, Android its application details page.
export const openAppSettings: OpenAppSettings = () => Linking.openSettings();

const CAMERA_FAILED = 'The camera could not start.';

export const QrCameraView: QrCameraViewType = ({ onRead, onUnavailable, style, testID }) => {
  const handleScanned = useCallback(
    (result: BarcodeScanningResult) => onRead({ data: typeof result.data === 'string' ? result.data : '' }),
    [onRead],
  );
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={handleScanned}
      flash="off"
      enableTorch={false}
      // In expo-camera "off" is the focus that keeps following the scene; "on" focuses once and locks.
      autofocus="off"
      zoom={0}
      onMountError={() => onUnavailable(CAMERA_FAILED)}
    />
  );
};
