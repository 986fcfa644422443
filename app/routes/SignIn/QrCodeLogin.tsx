/*
 * Lays the QR sign-in screen out over a full-size scanner: two coloured panels and side bands
 * leave a clear square for the camera. The scanner does the reading and gets setAccessToken
 * directly, while its permission reports come back here and decide whether the controls for a
 * refused camera are drawn. The help window depends on one local flag, and the link to the e-mail
 * form works regardless of the camera.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../components/ui/Theme';
import { CAN_OPEN_APP_SETTINGS } from '../../platform/qrScanner';
import { CameraRefusedNote } from './qrCode/CameraRefusedNote';
import { OpenSettingsButton } from './qrCode/OpenSettingsButton';
import { QrCodeHelpModal } from './qrCode/QrCodeHelpModal';
import { QrCodeLoginScanner } from './qrCode/QrCodeLoginScanner';

export type QrCodeLoginProps = {
  goToLoginForm: () => void;
  setAccessToken: (token: string) => void;
};

/**
 * An explanation exists only in the refused state, so the compiler makes the code test refused
 * before it reads the text.
 */
type CameraState = { refused: false } | { refused: true; explanation: string | null };

/**
 * The links are small texts, so the area that takes a touch reaches beyond them on all sides.
 */
const TEXT_BUTTON_HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 20 } as const;

// Said where the camera is refused and no settings page can be opened.
const NO_SETTINGS_FALLBACK = 'The camera is not available. Allow it for this app, then open this screen again.';

// Each panel keeps at least this much height for its texts, should the window
// be wider than it is tall (a browser on a computer).
const MIN_PANEL_HEIGHT = 110;

export function QrCodeLogin({ goToLoginForm, setAccessToken }: QrCodeLoginProps) {
  const [isHelpShown, setIsHelpShown] = useState(false);
  // Starts as not refused, so no refusal controls flash up while the permission answer is still
  // pending.
  const [camera, setCamera] = useState<CameraState>({ refused: false });
  const { width, height } = useWindowDimensions();
  // The square is as wide as the window unless the panels need the height. At 390 by 844 it is 390
  // and each panel gets 227; at 1280 by 720 it is 720 - 220 = 500, with bands of 390 at the sides.
  // A window lower than 220 would give a negative side, which becomes 0.
  const squareSide = Math.max(0, Math.min(width, height - 2 * MIN_PANEL_HEIGHT));

  // The empty dependency list keeps this function the same between renders, so opening the help
  // does not hand the scanner a new callback.
  const handlePermissionsDenied = useCallback((denied: boolean, explanation?: string | null) => {
    // A missing explanation is stored as null, and a report that is not a denial replaces the
    // whole state, so an old reason cannot linger.
    setCamera(denied ? { refused: true, explanation: explanation ?? null } : { refused: false });
  }, []);
  const showHelp = useCallback(() => setIsHelpShown(true), []);
  const hideHelp = useCallback(() => setIsHelpShown(false), []);

  // Later siblings lie on top: scanner, panels, refusal controls, help. The full-size layers use
  // box-none and the clear band none, so touches outside the links and buttons reach what lies
  // below. On a refusal the settings button comes with the explanation if there is one; without a
  // settings page the note stands alone and falls back to a general text.
  return (
    <View style={styles.screen} testID="qr-code-login">
      <QrCodeLoginScanner setAccessToken={setAccessToken} onPermissionsDenied={handlePermissionsDenied} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.panel, styles.topPanel]}>
          <Text style={styles.prompt}>Scan your QR code to log-in effortlessly.</Text>
          <TouchableOpacity testID="qr-help-link" accessibilityRole="button" onPress={showHelp} hitSlop={TEXT_BUTTON_HIT_SLOP}>
            <View style={styles.underline}>
              <Text style={styles.helpLink}>Where do I find it?</Text>
            </View>
          </TouchableOpacity>
        </View>
        {/* The camera shows through the clear square; the bands beside it only on a wide window. */}
        <View style={[styles.clearBand, { height: squareSide }]} pointerEvents="none">
          <View style={styles.side} />
          <View style={{ width: squareSide }} testID="qr-clear-square" />
          <View style={styles.side} />
        </View>
        <View style={styles.panel}>
          <TouchableOpacity
            testID="qr-login-with-email"
            accessibilityRole="button"
            onPress={goToLoginForm}
            hitSlop={TEXT_BUTTON_HIT_SLOP}
          >
            <Text style={styles.emailLink}>Login with email and password »</Text>
          </TouchableOpacity>
        </View>
      </View>
      {camera.refused && (
        <View style={styles.refusedSpot} pointerEvents="box-none">
          {CAN_OPEN_APP_SETTINGS ? (
            <>
              <OpenSettingsButton />
              {camera.explanation !== null && <CameraRefusedNote explanation={camera.explanation} />}
            </>
          ) : (
            <CameraRefusedNote explanation={camera.explanation ?? NO_SETTINGS_FALLBACK} />
          )}
        </View>
      )}
      <QrCodeHelpModal isVisible={isHelpShown} onClose={hideHelp} />
    </View>
  );
}

/**
 * Both panels have flex 1 and split the height that the square leaves, which keeps it in the
 * middle; the two sides do the same for the width. The refusal controls start just below the
 * middle of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: AppColors.BRAND.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  topPanel: { gap: 12 },
  prompt: { color: AppColors.WHITE, fontSize: 16, textAlign: 'center' },
  underline: { borderBottomWidth: 1, borderBottomColor: AppColors.WHITE },
  helpLink: { color: AppColors.WHITE, fontWeight: '800' },
  clearBand: { flexDirection: 'row' },
  side: { flex: 1, backgroundColor: AppColors.BRAND.SECONDARY },
  emailLink: { color: AppColors.WHITE, fontSize: 13 },
  refusedSpot: {
    position: 'absolute',
    top: '52%',
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 12,
  },
});
