import { useEffect, useState, type JSX } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { ConnectivityAlert } from './ConnectivityAlert';

// Lies over the top of every screen. The alert lives only while the app is in
// front, so each return to the foreground starts a fresh one.
export const ConnectivityBanner = (): JSX.Element => {
  const [appState, setAppState] = useState<string | null | undefined>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      {appState === 'active' && <ConnectivityAlert />}
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
  },
});
