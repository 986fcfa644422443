/*
 * Drives the rendered picture page with simulated gestures and reads back the transform it would
 * be drawn with. A render helper reports a load of 1200 by 600, because the limits for moving the
 * picture depend on that size. The gesture helpers then feed events to the handlers by test id,
 * and the shown zoom is read after the fake clock has moved on. Zoom state lives in the rendered
 * component, so successive gestures within one test build on each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ZoomableImage } from './ZoomableImage';
import { DOUBLE_TAP_SCALE, MAX_SCALE } from './zoomGeometry';

/**
 * The centre, (200, 400), is the origin of every expected move.
 */
const PAGE = { width: 400, height: 800 };

const renderPage = () => {
  const onTap = jest.fn();
  const onZoomChange = jest.fn();
  render(
    <GestureHandlerRootView>
      <ZoomableImage url="https://x.test/a.jpg" index={0} count={1} {...PAGE} onTap={onTap} onZoomChange={onZoomChange} />
    </GestureHandlerRootView>,
  );
  // A wide picture: 400 by 200 on the page, with bands above and below.
  fireEvent(screen.getByTestId('light-box-image-0'), 'load', { nativeEvent: { source: { width: 1200, height: 600 } } });
  return { onTap, onZoomChange };
};

// The transform the picture is drawn with on the next frame, as scale and move of its centre.
const shownZoom = () => {
  // The animated style follows the shared values only once a frame has run, so the fake clock has
  // to pass one before reading.
  act(() => jest.advanceTimersByTime(20));
  const style = screen.getByTestId('light-box-zoom-0').props.jestAnimatedStyle.value as {
    transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  };
  const [{ translateX }, { translateY }, { scale }] = style.transform;
  return { scale, x: translateX, y: translateY };
};

/**
 * Scales are totals since the pinch began, not steps: [1.5, 2] reaches the component as changes of
 * 1.5 and then about 1.33.
 */
const pinch = (focalX: number, focalY: number, scales: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('light-box-pinch-0'), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: 1, focalX, focalY },
      ...scales.map((scale) => ({ state: State.ACTIVE, scale, focalX, focalY })),
      { state: State.END, scale: scales[scales.length - 1] ?? 1, focalX, focalY },
    ]),
  );

/**
 * Translations are totals since this pan began; what an earlier pan moved stays in the component
 * and is added to.
 */
const pan = (moves: Array<[number, number]>) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('light-box-pan-0'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves.map(([translationX, translationY]) => ({ state: State.ACTIVE, translationX, translationY })),
      { state: State.END, translationX: moves[moves.length - 1]?.[0] ?? 0, translationY: moves[moves.length - 1]?.[1] ?? 0 },
    ]),
  );

const doubleTap = (x: number, y: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('light-box-double-tap-0'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
    // Runs the 200 ms zoom animation to its end, so that the next reading shows the target and not
    // a value on the way.
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomableImage', () => {
  it('zooms a pinch about its focal point, step by step, and tells when the picture leaves rest', async () => {
    const { onZoomChange } = renderPage();
    // At the picture's top-left corner (0, 300): that corner stays where it is.
    pinch(0, 300, [1.5, 2]);
    // The corner lies (-200, -100) from the centre, so doubling moves the centre by (200, 100).
    // Both are exactly the furthest allowed moves at scale 2, so clamping changes nothing.
    expect(shownZoom()).toEqual({ scale: 2, x: 200, y: 100 });
    // The zoom callback is scheduled from the worklet, so pending work must be let through before
    // its calls are counted.
    await act(async () => undefined);
    expect(onZoomChange).toHaveBeenCalledTimes(1);
    expect(onZoomChange).toHaveBeenLastCalledWith(true);
  });

  it('keeps a pinch within the largest scale and back at rest', async () => {
    const { onZoomChange } = renderPage();
    pinch(200, 400, [3, 12]);
    expect(shownZoom().scale).toBe(MAX_SCALE);
    // Starts from the clamped 4, not from 12: 0.5 gives 2, and the next change of 0.2 gives 0.4,
    // which is held at 1.
    pinch(200, 400, [0.5, 0.1]);
    expect(shownZoom()).toEqual({ scale: 1, x: 0, y: 0 });
    await act(async () => undefined);
    // One call per crossing, although each pinch sends several updates.
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
  });

  it('pans only a zoomed picture, and only as far as its edges', () => {
    renderPage();
    const panEnabled = () => (getByGestureTestId('light-box-pan-0').config.enabled as { value: boolean }).value;
    // At rest the pan is off: the pager takes the swipe.
    expect(panEnabled()).toBe(false);
    pan([[80, 40]]);
    expect(shownZoom()).toEqual({ scale: 1, x: 0, y: 0 });

    pinch(200, 400, [2]);
    expect(panEnabled()).toBe(true);
    pan([[-50, 30]]);
    expect(shownZoom()).toEqual({ scale: 2, x: -50, y: 30 });
    // Dragged far: the right edge stops at the page's, the wide picture stays over its place.
    pan([[-1000, 900]]);
    // From (-50, 30) the drag asks for (-1050, 930). The limits at scale 2 are (800 - 400) / 2 =
    // 200 across and 200 / 2 = 100 down.
    expect(shownZoom()).toEqual({ scale: 2, x: -200, y: 100 });
  });

  it('zooms in at a double-tapped point and back out on the next double tap', () => {
    renderPage();
    doubleTap(300, 450);
    // The point is (100, 50) from the centre; at scale 2 the centre moves by the opposite amount
    // to keep it in place.
    expect(shownZoom()).toEqual({ scale: DOUBLE_TAP_SCALE, x: -100, y: -50 });
    // Where the second tap lands does not matter: a zoomed picture goes back to rest.
    doubleTap(10, 10);
    expect(shownZoom()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('closes on a single tap', () => {
    const { onTap } = renderPage();
    act(() => fireGestureHandler(getByGestureTestId('light-box-tap-0'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
