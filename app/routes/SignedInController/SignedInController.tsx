import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LoginButton } from '../../components/ui/LoginButton';
import { AppColors } from '../../components/ui/Theme';
import { getUserData, logout } from '../../services/userApi';
import type { SignedInUser } from '../../services/userRecords';

export type SignedInControllerProps = {
  accessToken: string;
  setAccessToken: (token: string) => void;
};

type Load = { state: 'loading' } | { state: 'loaded'; user: SignedInUser } | { state: 'failed' };

/** The signed-in tree: for now it greets the user and offers to sign out. */
export function SignedInController({ accessToken, setAccessToken }: SignedInControllerProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    let current = true;
    void getUserData(accessToken).then((user) => {
      if (current) setLoad(user ? { state: 'loaded', user } : { state: 'failed' });
    });
    return () => {
      current = false;
    };
  }, [accessToken]);

  const signOut = () => {
    setAccessToken('');
    logout(accessToken);
  };

  return (
    <View style={styles.container} testID="signed-in-home">
      {load.state === 'loading' && <ActivityIndicator color={AppColors.WHITE} size="large" />}
      {load.state === 'loaded' && (
        <Text style={styles.greeting} testID="signed-in-greeting">
          Hello, {load.user.first_name} {load.user.last_name}
        </Text>
      )}
      {load.state === 'failed' && <Text style={styles.greeting}>App loading error</Text>}
      {load.state !== 'loading' && (
        <View style={styles.button}>
          <LoginButton label="LOG OUT" onPress={signOut} testID="signed-in-logout" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.BRAND.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  greeting: { color: AppColors.WHITE, fontSize: 18, marginBottom: 30 },
  button: { alignSelf: 'stretch', maxWidth: 440, width: '100%', marginHorizontal: 'auto' },
});
