import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, type ImageLoadEvent, Platform, StyleSheet, View, type ViewInstance } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  useExclusiveGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { clampZoom, doubleTapTarget, fittedSize, isZoomed, type Size, wheelFactor, type Zoom, zoomAt } from './zoomGeometry';

// The longest pause between the two taps of a double tap.
const DOUBLE_TAP_MS = 250;
// A finger that moves further than this is no tap.
const TAP_SLOP = 10;
const DOUBLE_TAP_ANIMATION = { duration: 200 } as const;

type Props = {
  url: string;
  index: number;
  /** How many pictures the viewer shows. */
  count: number;
  width: number;
  height: number;
  /** A single tap on the picture. */
  onTap: () => void;
  /** The picture was zoomed in or went back to rest. */
  onZoomChange: (zoomed: boolean) => void;
};

export const pictureName = (index: number, count: number): string => `Picture ${index + 1} of ${count}`;

type WheelEvent = { deltaY: number; deltaMode: number; clientX: number; clientY: number; preventDefault: () => void };
type WheelTarget = {
  addEventListener: (type: 'wheel', listener: (event: WheelEvent) => void, options: { passive: boolean }) => void;
  removeEventListener: (type: 'wheel', listener: (event: WheelEvent) => void) => void;
  getBoundingClientRect: () => { left: number; top: number };
};

// In a browser a View is its DOM element; elsewhere there is no wheel.
const asWheelTarget = (node: unknown): WheelTarget | null =>
  Platform.OS === 'web' && typeof node === 'object' && node !== null && 'addEventListener' in node && 'getBoundingClientRect' in node
    ? (node as WheelTarget)
    : null;

const positive = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

// The picture's own size: the phones report it with the load, a browser on the loaded <img>.
const loadedSize = (event: ImageLoadEvent): Size | null => {
  const native: unknown = event.nativeEvent;
  if (typeof native !== 'object' || native === null) return null;
  const source: unknown = 'source' in native ? native.source : undefined;
  if (typeof source === 'object' && source !== null && 'width' in source && 'height' in source) {
    const size = { width: positive(source.width), height: positive(source.height) };
    if (size.width > 0 && size.height > 0) return size;
  }
  const target: unknown = 'target' in native ? native.target : undefined;
  if (typeof target === 'object' && target !== null && 'naturalWidth' in target && 'naturalHeight' in target) {
    const size = { width: positive(target.naturalWidth), height: positive(target.naturalHeight) };
    if (size.width > 0 && size.height > 0) return size;
  }
  return null;
};

type ZoomValues = { scale: SharedValue<number>; x: SharedValue<number>; y: SharedValue<number>; zoomed: SharedValue<boolean> };

const current = ({ scale, x, y }: ZoomValues): Zoom => {
  'worklet';
  return { scale: scale.value, x: x.value, y: y.value };
};

/**
 * One page of the viewer. Pinch, double tap and the mouse wheel zoom about
 * their point, one finger or the mouse pans a zoomed picture; all of it on the
 * UI thread, React hears only when the picture leaves or comes back to rest.
 * A single tap closes.
 */
export function ZoomableImage({ url, index, count, width, height, onTap, onZoomChange }: Props) {
  const [loading, setLoading] = useState(true);
  const values: ZoomValues = {
    scale: useSharedValue(1),
    x: useSharedValue(0),
    y: useSharedValue(0),
    zoomed: useSharedValue(false),
  };
  const natural = useSharedValue<Size | null>(null);
  const page: Size = { width, height };

  const apply = (next: Zoom, animated: boolean): void => {
    'worklet';
    const set = (value: SharedValue<number>, to: number): void => {
      value.value = animated ? withTiming(to, DOUBLE_TAP_ANIMATION) : to;
    };
    set(values.scale, next.scale);
    set(values.x, next.x);
    set(values.y, next.y);
    const zoomed = isZoomed(next);
    if (zoomed !== values.zoomed.value) {
      values.zoomed.value = zoomed;
      scheduleOnRN(onZoomChange, zoomed);
    }
  };

  const zoomBy = (factor: number, focalX: number, focalY: number): void => {
    'worklet';
    const now = current(values);
    const next = zoomAt(now, { x: focalX, y: focalY }, now.scale * factor, page);
    apply(clampZoom(next, fittedSize(natural.value, page), page), false);
  };

  const pinch = usePinchGesture({
    testID: `light-box-pinch-${index}`,
    onUpdate: (event) => {
      'worklet';
      zoomBy(event.scaleChange, event.focalX, event.focalY);
    },
  });

  const pan = usePanGesture({
    testID: `light-box-pan-${index}`,
    // At rest the pager owns the swipe.
    enabled: values.zoomed,
    averageTouches: true,
    onUpdate: (event) => {
      'worklet';
      const now = current(values);
      const moved = { scale: now.scale, x: now.x + event.changeX, y: now.y + event.changeY };
      apply(clampZoom(moved, fittedSize(natural.value, page), page), false);
    },
  });

  const doubleTap = useTapGesture({
    testID: `light-box-double-tap-${index}`,
    numberOfTaps: 2,
    maxDelay: DOUBLE_TAP_MS,
    maxDistance: TAP_SLOP,
    onActivate: (event) => {
      'worklet';
      apply(doubleTapTarget(current(values), { x: event.x, y: event.y }, fittedSize(natural.value, page), page), true);
    },
  });

  const singleTap = useTapGesture({
    testID: `light-box-tap-${index}`,
    maxDistance: TAP_SLOP,
    runOnJS: true,
    onActivate: () => onTap(),
  });

  const gesture = useCompetingGestures(useSimultaneousGestures(pinch, pan), useExclusiveGestures(doubleTap, singleTap));

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: values.x.value }, { translateY: values.y.value }, { scale: values.scale.value }],
  }));

  const pageRef = useRef<ViewInstance>(null);
  // The wheel's listener stays; it reaches the latest page size through this.
  const zoomByRef = useRef(zoomBy);
  useEffect(() => {
    zoomByRef.current = zoomBy;
  });
  useEffect(() => {
    const target = asWheelTarget(pageRef.current);
    if (!target) return undefined;
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      const box = target.getBoundingClientRect();
      zoomByRef.current(wheelFactor(event.deltaY, event.deltaMode), event.clientX - box.left, event.clientY - box.top);
    };
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => target.removeEventListener('wheel', onWheel);
  }, []);

  return (
    // No menu on a long press (nor a right click) over the picture.
    <GestureDetector gesture={gesture} enableContextMenu={false}>
      {/* Read as a picture; the keyboard closes the viewer with its close button or Escape. */}
      <View
        ref={pageRef}
        accessible
        accessibilityRole="image"
        accessibilityLabel={pictureName(index, count)}
        tabIndex={-1}
        testID={`light-box-page-${index}`}
        style={[styles.page, { width, height }]}
      >
        <Animated.View style={[styles.fill, pictureStyle]} testID={`light-box-zoom-${index}`}>
          <Image
            source={{ uri: url }}
            resizeMode="contain"
            testID={`light-box-image-${index}`}
            onLoad={(event) => natural.set(loadedSize(event))}
            onLoadEnd={() => setLoading(false)}
            style={styles.fill}
          />
        </Animated.View>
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
