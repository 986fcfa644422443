import { StyleSheet } from 'react-native';

export const commonStyle = StyleSheet.create({
  /** A layer over the whole parent, its content centred. */
  absoluteWrapper: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
});
