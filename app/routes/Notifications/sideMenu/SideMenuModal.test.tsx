import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SIDE_MENU_FADE_OUT_MS, SideMenuModal } from './SideMenuModal';

// The test renderer's modal draws nothing once hidden; this one keeps drawing,
// so what the menu holds during its fade-out can be seen.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const FadingModal = ({ children, visible }: { children: ReactNode; visible: boolean }) =>
    createElement('FadingModal', { visible }, children);
  return { __esModule: true, default: FadingModal };
});

// Content with state of its own, as the notification list has.
const Counter = () => {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)} testID="counter">
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
};

// As the side menu passes it: content only while open.
const Menu = ({ shown }: { shown: boolean }) => (
  <SideMenuModal close={jest.fn()} shown={shown}>
    {shown ? <Counter /> : null}
  </SideMenuModal>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SideMenuModal', () => {
  it('keeps the content while the window fades out, then lets it go', () => {
    const { rerender } = render(<Menu shown />);
    fireEvent.press(screen.getByTestId('counter'));
    rerender(<Menu shown={false} />);
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SIDE_MENU_FADE_OUT_MS - 1));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('counter')).toBeNull();
  });

  it.each([
    ['after the fade', SIDE_MENU_FADE_OUT_MS],
    ['during the fade', 100],
  ])('builds the content afresh at each opening, reopened %s', (_label, closedFor) => {
    const { rerender } = render(<Menu shown />);
    fireEvent.press(screen.getByTestId('counter'));
    rerender(<Menu shown={false} />);
    act(() => jest.advanceTimersByTime(closedFor));
    rerender(<Menu shown />);
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SIDE_MENU_FADE_OUT_MS));
    expect(screen.getByText('Pressed 0')).toBeTruthy();
  });
});
