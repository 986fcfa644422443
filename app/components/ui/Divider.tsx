/*
 * Leaves an empty vertical gap, 5 high unless told otherwise.
 */
import { View } from 'react-native';

export type DividerProps = {
  size?: number;
};

export const Divider = ({ size = 5 }: DividerProps) => <View style={{ height: size }} />;
