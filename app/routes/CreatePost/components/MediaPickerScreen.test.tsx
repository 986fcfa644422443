/*
 * Exercises the photo picker from the permission request through reading the library to the tapped
 * selection. Alerts, library and permission are mocked, while the screen, its grid and the reading
 * helper run for real. Most cases render the screen directly; the one about reopening goes through
 * the outer picker, because mounting afresh depends on its visibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from '@app/platform/alerts';
import type { AlertButton } from '@app/platform/alertTypes';
import { readMediaLibrary } from '@app/platform/mediaLibrary';
import type { LibraryItem } from '@app/platform/mediaLibraryTypes';
import { requestPhotoLibraryPermission } from '@app/platform/photoLibraryPermission';
import { Logger } from '@app/services/Logger';

import { getMediaFromCameraRoll } from '../cameraRollMedia';
import { PICKER_TYPE_PHOTO, PICKER_TYPE_VIDEO } from '../pickerTypes';
import { MediaPicker } from './MediaPicker';
import { MediaPickerScreen } from './MediaPickerScreen';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/platform/mediaLibrary', () => ({ readMediaLibrary: jest.fn() }));
jest.mock('@app/platform/photoLibraryPermission', () => ({ requestPhotoLibraryPermission: jest.fn() }));

/**
 * The number goes into the name, the path and the modification time, so a test can tell from any
 * of them which item it got.
 */
const item = (n: number): LibraryItem => ({
  uri: `file:///dcim/p${n}.jpg`,
  filename: `p${n}.jpg`,
  width: 100,
  height: 80,
  mime: 'image/jpeg',
  modificationTime: n,
});

/**
 * Kept so that the real platform value can be put back after each test.
 */
let platform: jest.ReplaceProperty<typeof Platform.OS>;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the defaults are set again
  // below. Without that, a refusal or failure arranged in one test would carry over into the next.
  jest.clearAllMocks();
  platform = jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(requestPhotoLibraryPermission).mockResolvedValue('authorized');
  jest.mocked(readMediaLibrary).mockResolvedValue([item(1), item(2), item(3), item(4)]);
});
afterEach(() => platform.restore());

/**
 * Waits for the first tiles, since permission and library both resolve asynchronously and nothing
 * can be tapped before then.
 */
const openScreen = async (limit = 20) => {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  render(<MediaPickerScreen onSave={onSave} onCancel={onCancel} type={PICKER_TYPE_PHOTO} limit={limit} />);
  await screen.findAllByTestId('media-grid-item');
  return { onSave, onCancel };
};
const tiles = () => screen.getAllByTestId('media-grid-item');
/**
 * The tiles are queried again for each tap, so a tap acts on the current render and not on
 * handlers from an earlier one.
 */
const tap = (at: number) => fireEvent.press(tiles()[at] as never);
const checked = () => tiles().map((tile) => tile.props.accessibilityState?.checked === true);
/**
 * The buttons are the third argument of the latest alert; without an alert the list is empty.
 */
const lastAlertButtons = (): AlertButton[] => (jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[] | undefined) ?? [];

describe('the in-app picker', () => {
  it('hands the selection over in grid order, whatever the order of the taps', async () => {
    const { onSave } = await openScreen();
    expect(screen.getByText('Select images')).toBeTruthy();
    // Taps the third, first and second tiles; the expected result is still p1, p2, p3.
    [2, 0, 1].forEach(tap);
    fireEvent.press(screen.getByTestId('media-picker-done'));
    expect(onSave.mock.calls[0]?.[0].map((picked: { filename: string }) => picked.filename)).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg']);
    expect(onSave.mock.calls[0]?.[0][0]).toMatchObject({ path: 'file:///dcim/p1.jpg', mime: 'image/jpeg', modificationDate: 1, width: 100, height: 80 });
  });

  it('at the limit a tap on another does nothing and a tap on a selected one unselects it', async () => {
    await openScreen(3);
    // With a limit of 3 the fourth tap finds the selection full and changes nothing.
    [0, 1, 2, 3].forEach(tap);
    expect(checked()).toEqual([true, true, true, false]);
    // Unselecting the second tile frees a place, but the refused fourth tile does not move into
    // it.
    tap(1);
    expect(checked()).toEqual([true, false, true, false]);
  });

  it('"Done" with nothing selected closes without a pick', async () => {
    const { onSave, onCancel } = await openScreen();
    fireEvent.press(screen.getByTestId('media-picker-done'));
    expect(onCancel).toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('"Cancel" with a selection asks first; its own "Cancel" keeps the selection', async () => {
    const { onCancel } = await openScreen();
    tap(0);
    fireEvent.press(screen.getByTestId('media-picker-cancel'));
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Discard selected photos?');
    // The second button keeps the selection and the first discards it. The test presses them in
    // that order, so the same selection serves both halves.
    act(() => lastAlertButtons()[1]?.onPress?.());
    expect(onCancel).not.toHaveBeenCalled();
    expect(checked()[0]).toBe(true);
    fireEvent.press(screen.getByTestId('media-picker-cancel'));
    act(() => lastAlertButtons()[0]?.onPress?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => jest.mocked(requestPhotoLibraryPermission).mockResolvedValue('denied'), null],
    ['failing', () => jest.mocked(requestPhotoLibraryPermission).mockRejectedValue(new Error('x')), 'External storage permissions error'],
  ])('closes at once when the permission is %s', async (_case, arrange, report) => {
    arrange();
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    render(<MediaPickerScreen onSave={jest.fn()} onCancel={onCancel} type={PICKER_TYPE_PHOTO} limit={20} />);
    // An empty asynchronous act lets the pending permission promise settle before the checks.
    await act(async () => {});
    expect(onCancel).toHaveBeenCalled();
    expect(readMediaLibrary).not.toHaveBeenCalled();
    // A refusal is an ordinary answer and has no report to check; just the thrown error has one.
    if (report) expect(warn).toHaveBeenCalledWith(report);
  });

  // The failed read ends the loading state too: the grid itself appears, with no tiles in it.
  it('shows an empty grid and reports when the library cannot be read', async () => {
    jest.mocked(readMediaLibrary).mockRejectedValue(new Error('unreadable'));
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    render(<MediaPickerScreen onSave={jest.fn()} onCancel={jest.fn()} type={PICKER_TYPE_PHOTO} limit={20} />);
    await screen.findByTestId('media-grid');
    expect(screen.queryAllByTestId('media-grid-item')).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Can not load images from library');
  });

  it('keeps at most 150 items and starts afresh at every opening', async () => {
    // The mock returns 160 items whatever count it is asked for, so the length check below shows
    // that the helper trims the result itself.
    jest.mocked(readMediaLibrary).mockResolvedValue(Array.from({ length: 160 }, (_, n) => item(n)));
    const view = render(<MediaPicker isVisible onClose={jest.fn()} onSave={jest.fn()} />);
    await screen.findAllByTestId('media-grid-item');
    expect(readMediaLibrary).toHaveBeenCalledWith('photo', 150);
    await expect(getMediaFromCameraRoll()).resolves.toHaveLength(150);
    tap(0);
    // Hiding unmounts the screen and showing it again mounts a new one. That explains the second
    // permission request and the lost tick.
    view.rerender(<MediaPicker isVisible={false} onClose={jest.fn()} onSave={jest.fn()} />);
    view.rerender(<MediaPicker isVisible onClose={jest.fn()} onSave={jest.fn()} />);
    await screen.findAllByTestId('media-grid-item');
    expect(requestPhotoLibraryPermission).toHaveBeenCalledTimes(2);
    expect(checked()[0]).toBe(false);
  });

  it('names each picture tile by its file and says whether it is selected', async () => {
    await openScreen();
    expect(screen.getAllByRole('checkbox', { checked: false }).map((tile) => tile.props.accessibilityLabel)).toEqual([
      'p1.jpg',
      'p2.jpg',
      'p3.jpg',
      'p4.jpg',
    ]);
    // Pressing the tile changes its checked state, so the next query must ask for the checked one
    // to find it again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'p3.jpg' }));
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(3);
    fireEvent.press(screen.getByRole('checkbox', { name: 'p3.jpg', checked: true }));
    expect(screen.getByRole('checkbox', { name: 'p3.jpg', checked: false })).toBeTruthy();
  });

  it('in the video picker a tile picks at once: a button with no checked state', async () => {
    const onSave = jest.fn();
    render(<MediaPickerScreen onSave={onSave} onCancel={jest.fn()} type={PICKER_TYPE_VIDEO} limit={1} />);
    const tile = await screen.findByRole('button', { name: 'p2.jpg' });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(tile.props.accessibilityState?.checked).toBeUndefined();
    // One press is enough to save; "Done" is never touched.
    fireEvent.press(tile);
    expect(onSave.mock.calls[0]?.[0].map((picked: { filename: string }) => picked.filename)).toEqual(['p2.jpg']);
  });
});
