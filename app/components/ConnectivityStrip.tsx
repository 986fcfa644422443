/*
 * Draws the coloured line of text that tells whether the connection was lost or came back. It
 * holds no state: colour and message both follow from the given connection state, and the caller
 * decides when it appears and goes.
 */
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../services/platformInfo';
import { CONNECTED, NO_CONNECTION, getConnectionMessage, type ConnectionState } from './connectivity';

/**
 * The satisfies clause makes a connection state without a colour a compile error.
 */
const COLORS = {
  [CONNECTED]: '#66BB6A',
  [NO_CONNECTION]: '#F44336',
} as const satisfies Record<ConnectionState, string>;

// The strip of the connectivity alert, apart from its logic: a start that
// stays online loads none of it.
export const ConnectivityStrip = ({ state }: { state: ConnectionState }): JSX.Element => {
  const backgroundColor = COLORS[state];
  // On iOS the strip is 70 high and a filler takes the top 20, which leaves 50 for the centred
  // text, below the status bar.
  const ios = isIOS();
  return (
    <View
      testID="connectivity-banner"
      accessibilityLiveRegion="polite"
      role="status"
      style={[styles.strip, ios && styles.stripIOS, { backgroundColor }]}
    >
      {ios && <View style={[styles.safeAreaFiller, { backgroundColor }]} />}
      <View style={styles.content}>
        <Text style={styles.message}>{getConnectionMessage(state)}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 30,
  },
  stripIOS: {
    height: 70,
  },
  safeAreaFiller: {
    height: 20,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: '#ffffff',
    fontSize: 12,
    textAlign: 'center',
  },
});
