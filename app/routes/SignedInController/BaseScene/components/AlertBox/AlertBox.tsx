/*
 * Shows a short word in the middle of the screen for a moment, on request through a ref and not
 * through props. Each operation announces its word, sets the label and raises a counter; the
 * counter's effect then starts the timer that clears the label. While there is no label nothing is
 * mounted, so the growing animation starts afresh with the next appearance.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { Sizes } from '@app/components/ui/Theme';
import { images } from '@app/images';
import { announce } from '@app/platform/announce';
import type { AlertBoxView } from '@app/state/AlertBoxRef';

export const ALERT_BOX_DURATION_MS = 1200;
const GROW_DURATION_MS = 350;

/**
 * The satisfies check makes the compiler demand a word for every operation of the view, and as
 * const keeps the exact words in the type.
 */
export const ALERT_BOX_LABELS = {
  showAlertBoxCopied: 'Copied',
  showAlertBoxRemoved: 'Deleted',
  showAlertBoxApprovedPost: 'Approved!',
  showAlertBoxPostCreated: 'Created!',
  showAlertBoxPostUpdated: 'Updated!',
} as const satisfies Record<keyof AlertBoxView, string>;

export type AlertBoxHandle = Required<AlertBoxView>;

function AlertBoxContent({ label }: { label: string }) {
  // Grows in once each time the box comes on screen; a new label keeps the size.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: GROW_DURATION_MS, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.box, { transform: [{ scale }] }]} testID="alert-box" pointerEvents="none">
      <Image source={images.copiedIcon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Animated.View>
  );
}

/** A one-word confirmation that vanishes by itself. */
export const AlertBox = forwardRef<AlertBoxHandle>(function AlertBox(_props, ref) {
  const [label, setLabel] = useState<string | undefined>(undefined);
  // A count of shows, not a time. Setting the same word again changes no label, so the effect
  // needs this to notice: "Copied" shown at 0 and at 800 ms stays until 2000 ms.
  const [shownAt, setShownAt] = useState(0);

  useImperativeHandle(ref, () => {
    const show = (text: string) => () => {
      // Seen for a moment only: screen readers are told the word too.
      announce(text);
      setLabel(text);
      setShownAt((count) => count + 1);
    };
    return {
      showAlertBoxCopied: show(ALERT_BOX_LABELS.showAlertBoxCopied),
      showAlertBoxRemoved: show(ALERT_BOX_LABELS.showAlertBoxRemoved),
      showAlertBoxApprovedPost: show(ALERT_BOX_LABELS.showAlertBoxApprovedPost),
      showAlertBoxPostCreated: show(ALERT_BOX_LABELS.showAlertBoxPostCreated),
      showAlertBoxPostUpdated: show(ALERT_BOX_LABELS.showAlertBoxPostUpdated),
    };
  }, []);

  // Each show restarts the clearing timer once the label is applied.
  useEffect(() => {
    // Zero means nothing has been shown since mounting, so there is nothing to clear.
    if (shownAt === 0) return undefined;
    const timer = setTimeout(() => setLabel(undefined), ALERT_BOX_DURATION_MS);
    // Runs before the next show's timer starts and on unmounting, so an old timer cannot cut a
    // newer word short.
    return () => clearTimeout(timer);
  }, [shownAt]);

  if (label === undefined) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <AlertBoxContent label={label} />
    </View>
  );
});

/**
 * The offsets are computed once, when the module loads. With a window width of 400, left is 160
 * and the box ends at 240, exactly centred; other widths come out slightly off.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: Sizes.WINDOW_HEIGHT * 0.4,
    left: Sizes.WINDOW_WIDTH * 0.4,
    width: 80,
    height: 80,
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.5)',
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, opacity: 0.8, marginBottom: 6 },
  label: { color: 'rgba(255,255,255,0.8)', fontSize: 13 },
});
