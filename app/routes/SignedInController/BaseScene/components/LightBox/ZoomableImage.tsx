import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const DOUBLE_TAP_MS = 250;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

type Props = {
  url: string;
  index: number;
  /** How many pictures the viewer shows. */
  count: number;
  width: number;
  height: number;
  /** A single tap on the picture. */
  onTap: () => void;
};

const clampScale = (scale: number): number => Math.min(MAX_SCALE, Math.max(1, scale));

type WheelTarget = {
  addEventListener: (type: 'wheel', listener: (event: { deltaY: number; preventDefault: () => void }) => void, options: { passive: boolean }) => void;
  removeEventListener: (type: 'wheel', listener: (event: { deltaY: number; preventDefault: () => void }) => void) => void;
};

// In a browser a View is its DOM element; elsewhere there is no wheel.
const asWheelTarget = (node: unknown): WheelTarget | null =>
  Platform.OS === 'web' && typeof node === 'object' && node !== null && 'addEventListener' in node
    ? (node as WheelTarget)
    : null;

/** One page of the viewer: pinch, double tap or the mouse wheel zoom; a single tap closes. */
export const pictureName = (index: number, count: number): string => `Picture ${index + 1} of ${count}`;

export function ZoomableImage({ url, index, count, width, height, onTap }: Props) {
  const [scale, setScale] = useState(1);
  const [loading, setLoading] = useState(true);
  // The scale when the pinch began; the gesture is rebuilt with each render and reads it afresh.
  const [pinchStart, setPinchStart] = useState(1);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setPinchStart(scale))
    .onUpdate((event) => setScale(clampScale(pinchStart * event.scale)));

  // A second tap soon after the first zooms instead of closing.
  const handlePress = (): void => {
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      setScale((current) => (current > 1 ? 1 : DOUBLE_TAP_SCALE));
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      onTap();
    }, DOUBLE_TAP_MS);
  };

  const page = useRef<View>(null);
  useEffect(() => {
    const target = asWheelTarget(page.current);
    if (!target) return undefined;
    const onWheel = (event: { deltaY: number; preventDefault: () => void }): void => {
      event.preventDefault();
      setScale((current) => clampScale(current * (event.deltaY < 0 ? 1.1 : 1 / 1.1)));
    };
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => target.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <GestureDetector gesture={pinch}>
      <View ref={page} style={[styles.page, { width, height }]}>
        {/* Read as a picture; the keyboard closes the viewer with its close button or Escape. */}
        <Pressable
          onPress={handlePress}
          delayLongPress={60_000}
          onLongPress={() => undefined}
          accessibilityRole="image"
          accessibilityLabel={pictureName(index, count)}
          tabIndex={-1}
          style={styles.fill}
        >
          <Image
            source={{ uri: url }}
            resizeMode="contain"
            testID={`light-box-image-${index}`}
            onLoadEnd={() => setLoading(false)}
            style={[styles.fill, { transform: [{ scale }] }]}
          />
        </Pressable>
        {loading && <ActivityIndicator color="#fff" size="small" style={styles.spinner} />}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
});
