import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { QuillmarshSentry } from '../../services/QuillmarshSentry';
import type { SignedInUser } from '../../services/userRecords';
import { SignedInProvider } from '../../state/SignedInContext';
import { quickLoginAccountStore } from '../../storage/quickLoginAccountStore';
import { AppLoader } from './AppLoader';
import { BaseScene } from './BaseScene/BaseScene';

export type SignedInControllerProps = {
  accessToken: string;
  setAccessToken: (token: string) => void;
};

// Only the fields that the frame reads are kept.
type UserRecord = Pick<
  SignedInUser,
  'id' | 'role' | 'first_name' | 'last_name' | 'color' | 'avatar' | 'email' | 'companyUsername'
>;

// Without known metrics the provider holds its children back until it has
// measured, which would skip the app loader and delay the first screen.
const startMetrics = (): Metrics => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

/**
 * The signed-in tree of one access token: the app loader until the user record
 * is in, then the shared state around the frame. The root builds a new one for
 * every token, so nothing here outlives it.
 */
export function SignedInController({ accessToken, setAccessToken }: SignedInControllerProps) {
  const [user, setUser] = useState<UserRecord | null>(null);

  const setUserData = useCallback(
    (record: SignedInUser) => {
      const { id, role, first_name, last_name, color, avatar, email, companyUsername } = record;
      setUser({ id, role, first_name, last_name, color, avatar, email, companyUsername });
      QuillmarshSentry.setUser({ id, role, first_name, last_name, companyUsername });
      // Nothing follows it; a failed write only means the account is not offered next time.
      quickLoginAccountStore
        .addUserToLocalStorage(id, first_name, last_name, avatar, companyUsername, accessToken)
        .catch(() => undefined);
    },
    [accessToken],
  );

  // Only the signed-in screens keep clear of notches and bars; the sign-in
  // screens are centred and need no insets.
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      {user ? (
        <GestureHandlerRootView style={styles.root}>
          <SignedInProvider>
            <BaseScene
              accessToken={accessToken}
              setAccessToken={setAccessToken}
              userId={user.id}
              userFirstName={user.first_name}
              userLastName={user.last_name}
              userRole={user.role}
              userColor={user.color}
              userAvatar={user.avatar}
              userEmail={user.email}
              companyName={user.companyUsername}
            />
          </SignedInProvider>
        </GestureHandlerRootView>
      ) : (
        <AppLoader accessToken={accessToken} setAccessToken={setAccessToken} setUserData={setUserData} />
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
