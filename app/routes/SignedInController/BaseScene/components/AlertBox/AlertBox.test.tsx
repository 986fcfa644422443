/*
 * Checks the confirmation box through its ref, the way its callers drive it: which word each
 * operation shows, how long it stays, and what is announced. Fake timers stand in for the clock,
 * so time moves only when a test advances it, and the announcer is a mock whose calls can be read
 * back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { announce } from '@app/platform/announce';
import { AlertBox, type AlertBoxHandle } from './AlertBox';

jest.mock('@app/platform/announce', () => ({ announce: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertBox', () => {
  it('shows a label for 1200 ms after the latest show, replacing the one on screen', () => {
    const ref = createRef<AlertBoxHandle>();
    render(<AlertBox ref={ref} />);
    expect(screen.queryByTestId('alert-box')).toBeNull();
    act(() => ref.current?.showAlertBoxCopied());
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    act(() => ref.current?.showAlertBoxRemoved());
    expect(screen.getByText('Deleted')).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();
    // This is 1600 ms after the first show, past that show's 1200 ms, yet the box stays because
    // the second show restarted the count. Another 150 ms makes 1250 since the second show, and it
    // goes.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('Deleted')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it.each([
    ['showAlertBoxApprovedPost', 'Approved!'],
    ['showAlertBoxPostCreated', 'Created!'],
    ['showAlertBoxPostUpdated', 'Updated!'],
  ] as const)('%s shows %s', (operation, label) => {
    const ref = createRef<AlertBoxHandle>();
    render(<AlertBox ref={ref} />);
    act(() => ref.current?.[operation]());
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['showAlertBoxCopied', 'Copied'],
    ['showAlertBoxRemoved', 'Deleted'],
    ['showAlertBoxApprovedPost', 'Approved!'],
    ['showAlertBoxPostCreated', 'Created!'],
    ['showAlertBoxPostUpdated', 'Updated!'],
  ] as const)('%s tells screen readers %s, each time it shows', (operation, label) => {
    // The mock is shared by all the rows, so calls left from an earlier one would break the exact
    // comparison below.
    jest.mocked(announce).mockClear();
    const ref = createRef<AlertBoxHandle>();
    render(<AlertBox ref={ref} />);
    act(() => ref.current?.[operation]());
    act(() => ref.current?.[operation]());
    expect(jest.mocked(announce).mock.calls).toEqual([[label], [label]]);
  });
});
