import type { JSX } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TouchAreaProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const takeTouch = (): boolean => true;

// A backdrop or free area that a tap closes: no control for the keyboard or
// screen readers (their ways out are the window's buttons and Escape), so
// it is hidden from them and, unlike a pressable, never takes the focus.
export function TouchArea({ onPress, style, testID }: TouchAreaProps): JSX.Element {
  return (
    <View
      aria-hidden
      onStartShouldSetResponder={takeTouch}
      onResponderRelease={onPress}
      style={style}
      testID={testID}
    />
  );
}
