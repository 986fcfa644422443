/*
 * Exercises the picture viewer from opening to closing: the starting picture, the ways to close,
 * the lock on swiping while zoomed, the status bar and the screen reader names. Every test opens
 * it through the ref, as it has no props for its pictures. The device and status bar services are
 * mocked, so the tests choose whether there is a safe area and count the calls. Gestures are fed
 * straight to their handlers by test id, which ends in the picture's index.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Modal, Platform, ScrollView, type ScrollViewInstance } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';
import { StatusBarHelper } from '@app/services/StatusBarHelper';
import type { LightBoxView } from '@app/state/LightBoxRef';
import { LightBox } from './LightBox';

jest.mock('@app/services/deviceInfo', () => ({ hasDeviceSafeArea: jest.fn(() => false) }));
jest.mock('@app/services/StatusBarHelper', () => ({
  StatusBarHelper: { hide: jest.fn(), initialize: jest.fn() },
}));

const pictures = [{ url: 'https://x.test/a.jpg' }, { url: 'https://x.test/b.jpg' }, { url: 'https://x.test/c.jpg' }];
const originalOS = Platform.OS;

const setup = () => {
  const ref = createRef<LightBoxView>();
  render(<LightBox ref={ref} />);
  // The list and index default to three pictures from the first, so tests that don't care where
  // they start can call open with nothing.
  const open = (list = pictures, index = 0) => act(() => ref.current?.showLightBox(list, index));
  return { open };
};

// Clearing forgets the recorded calls but keeps a mock's return value, so one set with
// mockReturnValue lasts into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  // The platform is set anew because the Android row changes it. It matters beyond the status bar:
  // on web the pager's scrollEnabled stays true even when zoomed.
  Platform.OS = 'ios';
});
afterAll(() => {
  Platform.OS = originalOS;
});

describe('LightBox', () => {
  it.each([
    [2, 2],
    [1, 1],
    [0, 0],
    // An index outside the list starts at the first picture.
    [3, 0],
    [-1, 0],
  ])('opened with three pictures and index %p shows picture %p first', (index, shownFirst) => {
    const { open } = setup();
    expect(screen.queryByTestId('light-box')).toBeNull();
    open(pictures, index);
    // Each page is one window wide: at a width of 400, picture 2 starts at x = 800.
    const { width } = Dimensions.get('window');
    const pager = screen.getByTestId('light-box-pager');
    expect(screen.getByTestId(`light-box-image-${shownFirst}`).props.source).toEqual({ uri: pictures[shownFirst]?.url });
    expect(pager.props.contentOffset).toEqual({ x: shownFirst * width, y: 0 });
    // Where the starting offset is not honoured, the pager scrolls there once its pages exist.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollViewInstance, 'scrollTo');
    // The viewer's handler ignores the reported size, so the height of 100 is arbitrary; only the
    // event itself matters.
    fireEvent(pager, 'contentSizeChange', width * 3, 100);
    expect(scrollTo).toHaveBeenCalledWith({ x: shownFirst * width, animated: false });
  });

  it('a second opening starts from its own index', () => {
    const { open } = setup();
    open(pictures, 2);
    fireEvent.press(screen.getByTestId('light-box-close'));
    open(pictures, 1);
    expect(screen.getByTestId('light-box-pager').props.contentOffset.x).toBe(Dimensions.get('window').width);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('light-box-close'))],
    [
      'a tap on the picture',
      () => act(() => fireGestureHandler(getByGestureTestId('light-box-tap-0'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }])),
    ],
  ])('closes through %s, emptying the list and restoring the status bar', (_name, close) => {
    jest.useFakeTimers();
    const { open } = setup();
    open();
    close();
    expect(screen.queryByTestId('light-box')).toBeNull();
    // Opening never calls initialize, so the single call comes from closing.
    expect(StatusBarHelper.initialize).toHaveBeenCalledTimes(1);
    // The next opening starts from its own list.
    open([{ url: 'https://x.test/z.jpg' }], 0);
    // The first list had three pictures and this one has one, so a picture at index 1 could only
    // be left over from before.
    expect(screen.queryByTestId('light-box-image-1')).toBeNull();
    expect(screen.getByTestId('light-box-image-0').props.source).toEqual({ uri: 'https://x.test/z.jpg' });
    jest.useRealTimers();
  });

  it('holds the pager still while a picture is zoomed, and lets it swipe again back at rest', async () => {
    jest.useFakeTimers();
    const { open } = setup();
    open(pictures, 1);
    const doubleTap = () =>
      act(() => {
        // One run through the states counts as a whole double tap, since the helper drives the
        // recogniser directly and no two touches are needed.
        fireGestureHandler(getByGestureTestId('light-box-double-tap-1'), [
          { state: State.BEGAN, x: 100, y: 100 },
          { state: State.ACTIVE, x: 100, y: 100 },
          { state: State.END, x: 100, y: 100 },
        ]);
        // Lets timers due within the next second run before the pager is looked at.
        jest.advanceTimersByTime(1000);
      });
    expect(screen.getByTestId('light-box-pager').props.scrollEnabled).toBe(true);
    doubleTap();
    // A double tap zooms: it does not close the viewer.
    expect(screen.getByTestId('light-box')).toBeTruthy();
    expect(screen.getByTestId('light-box-pager').props.scrollEnabled).toBe(false);
    // The second double tap undoes the first, which is what frees the pager.
    doubleTap();
    expect(screen.getByTestId('light-box-pager').props.scrollEnabled).toBe(true);
    jest.useRealTimers();
  });

  it('closes on the system back request', () => {
    const { open } = setup();
    open();
    const modal = screen.UNSAFE_getByType(Modal);
    // The handler is called directly on the modal, so act is needed for the state change to be
    // applied before the check.
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('light-box')).toBeNull();
  });

  // The Android row also has no safe area, so its count of 0 comes from the platform check alone.
  // Opening on iOS hides the bar only where there is no safe area.
  it.each([
    ['iOS without a safe area', 'ios', false, 1],
    ['iOS with a safe area', 'ios', true, 0],
    ['Android', 'android', false, 0],
  ] as const)('on %s hides the status bar as needed', (_name, os, safeArea, hides) => {
    Platform.OS = os;
    jest.mocked(hasDeviceSafeArea).mockReturnValue(safeArea);
    const { open } = setup();
    open();
    expect(StatusBarHelper.hide).toHaveBeenCalledTimes(hides);
    expect(StatusBarHelper.initialize).not.toHaveBeenCalled();
  });
});

describe('LightBox for screen readers', () => {
  it('is a dialog named "Pictures" whose pictures say which of how many they are, with a named close button', () => {
    const { open } = setup();
    open(pictures, 1);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Pictures');
    // The spoken number is the index plus one, and the order follows the list, whichever picture
    // was opened.
    expect(screen.getAllByRole('image').map((node) => node.props.accessibilityLabel)).toEqual([
      'Picture 1 of 3',
      'Picture 2 of 3',
      'Picture 3 of 3',
    ]);
    // The pictures are not Tab stops: the close button (or Escape) closes the viewer.
    expect(screen.getByRole('image', { name: 'Picture 2 of 3' }).props.tabIndex).toBe(-1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
