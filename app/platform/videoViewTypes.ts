/*
 * The props shared by both video views and their player hook.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type PlatformVideoProps = {
  src: string;
  style?: StyleProp<ViewStyle>;
  paused: boolean;
  repeat: boolean;
  onLoad: () => void;
  onError: (error?: unknown) => void;
  testID?: string;
};
