import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../components/ui/Theme';
import { getUserData } from '../../services/userApi';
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
  const mounted = useRef(false);
  const started = useRef(false);
  const loading = useRef(false);

  const loadUserData = useCallback(() => {
    // A second "Try again" while one runs would only ask twice.
    if (loading.current) return;
    loading.current = true;
    void getUserData(accessToken).then((user) => {
      loading.current = false;
      if (!mounted.current) return;
      if (user) {
        setUserData(user);
      } else {
        setHasFailed(true);
      }
    });
  }, [accessToken, setUserData]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      loadUserData();
      refreshDeviceInfo(accessToken);
    }
    return () => {
      mounted.current = false;
    };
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
