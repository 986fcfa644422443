/*
 * Fetches the signed-in user's record on mounting and hands it to the parent through setUserData.
 * A null record or a rejected request turns on the error view, whose retry runs the same load
 * function again. The failure flag is not reset here, so that view stays through later attempts
 * until the parent reacts to a record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../components/ui/Theme';
import { getUserData } from '../../services/userApi';
import { useRequestTracker } from '@app/state/useRequestTracker';
import type { SignedInUser } from '../../services/userRecords';
import { AppLoadingError } from './AppLoadingError';
import { refreshDeviceInfo } from './refreshDeviceInfo';

export type AppLoaderProps = {
  accessToken: string;
  setAccessToken: (token: string) => void;
  setUserData: (user: SignedInUser) => void;
};

/** A spinner while the user record loads; the error view when it cannot be had. */
export function AppLoader({ accessToken, setAccessToken, setUserData }: AppLoaderProps) {
  const [hasFailed, setHasFailed] = useState(false);
  // The effect runs again when the token or the setter changes, since loadUserData is then a new
  // function; this flag keeps such a rerun from starting another load.
  const started = useRef(false);
  // A second "Try again" while one runs would only ask twice.
  const userLoad = useRequestTracker('single');

  const loadUserData = useCallback(() => {
    if (userLoad.busy) return;
    // The catch folds a rejection into null, so an error and a missing record take the same path.
    void userLoad.run(() => getUserData(accessToken).catch(() => null)).then((outcome) => {
      // An answer that comes after unmounting ends here and does not reach the parent.
      if (outcome.status === 'stale') return;
      if (outcome.value) {
        setUserData(outcome.value);
      } else {
        setHasFailed(true);
      }
    });
  }, [accessToken, setUserData, userLoad]);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      loadUserData();
      refreshDeviceInfo(accessToken);
    }
  }, [accessToken, loadUserData]);

  if (hasFailed) {
    return <AppLoadingError accessToken={accessToken} setAccessToken={setAccessToken} loadUserData={loadUserData} />;
  }
  return (
    <View style={styles.container}>
      <ActivityIndicator color={AppColors.BRAND.SECONDARY} size="large" testID="app-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.WHITE },
});
