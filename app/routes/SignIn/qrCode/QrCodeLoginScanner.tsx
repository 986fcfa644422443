/*
 * Signs the user in with the text of a scanned QR code. Each camera read is tested against the
 * request state; an accepted one is sent to the service, and the answer is either a token for the
 * caller or an alert. The state machine in qrLoginStatus lets one request run at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { showAlert } from '../../../platform/alerts';
import type { QrCodeReadEvent } from '../../../platform/qrScanner';
import { loginWithQrCode } from '../../../services/userApi';
import { qrLoginFailureAlert } from './qrLoginFailureAlerts';
import { AJAX_STATUS, nextAjaxStatus, takesReadText, type AjaxStatus, type QrLoginEvent } from './qrLoginStatus';
import { QrCodeScanner, type QrCodeScannerProps } from './QrCodeScanner';

export type QrCodeLoginScannerProps = {
  setAccessToken: (token: string) => void;
  onPermissionsDenied: QrCodeScannerProps['onPermissionsDenied'];
};

export function QrCodeLoginScanner({ setAccessToken, onPermissionsDenied }: QrCodeLoginScannerProps) {
  const [ajaxStatus, setAjaxStatus] = useState<AjaxStatus>(AJAX_STATUS.IDLE);
  // The camera reports many frames between two renders: the ref is what they test.
  const status = useRef<AjaxStatus>(AJAX_STATUS.IDLE);
  // Holds the newest callback, so that a token arriving after a render reaches the current one
  // while signIn keeps its identity.
  const latestSetAccessToken = useRef(setAccessToken);
  useEffect(() => {
    latestSetAccessToken.current = setAccessToken;
  });

  // The ref changes at once, for the next camera frame; the state follows with a render and drives
  // the loading overlay.
  const move = useCallback((event: QrLoginEvent) => {
    status.current = nextAjaxStatus(status.current, event);
    setAjaxStatus(status.current);
  }, []);

  // The read event is recorded before the first await, so a second frame with the same code
  // already finds LOADING and is dropped. After a token the state stays SUCCESS, and no further
  // code is taken.
  const signIn = useCallback(
    async (scanned: string) => {
      move({ type: 'read', text: scanned });
      try {
        const token = await loginWithQrCode(scanned);
        move({ type: 'token' });
        latestSetAccessToken.current(token);
      } catch (failure) {
        move({ type: 'failure' });
        const { title, message } = qrLoginFailureAlert(failure);
        // Only "OK" lets the next code through.
        showAlert(title, message, [{ text: 'OK', onPress: () => move({ type: 'alertClosed' }) }], { cancelable: false });
      }
    },
    [move],
  );

  const handleReadQRCode = useCallback(
    ({ data }: QrCodeReadEvent) => {
      if (takesReadText(status.current, data)) void signIn(data);
    },
    [signIn],
  );

  return (
    <View style={styles.fill} testID="qr-code-login-scanner">
      <QrCodeScanner onReadQRCode={handleReadQRCode} onPermissionsDenied={onPermissionsDenied} />
      {ajaxStatus === AJAX_STATUS.LOADING && (
        <View style={StyleSheet.absoluteFill} testID="qr-login-loading">
          <LoadingOverlay />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
