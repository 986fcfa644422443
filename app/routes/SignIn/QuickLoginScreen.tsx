import { useEffect, useRef, useState } from 'react';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../components/ui/Theme';
import { showAlert } from '../../platform/alerts';
import { quickLogin } from '../../services/authApi';
import { accountIdentity, quickLoginAccountStore, type QuickLoginAccount } from '../../storage/quickLoginAccountStore';
import { QuickLoginAccountTile } from './components/QuickLoginAccountTile';

export type QuickLoginScreenProps = {
  goToLoginForm: () => void;
  showLoader: () => void;
  hideLoader: () => void;
  setAccessToken: (token: string) => void;
};

/** How many remembered accounts the grid shows; the rest move up as these are forgotten. */
export const QUICK_LOGIN_VISIBLE_ACCOUNTS = 4;

const NO_TOKEN_MESSAGE = 'Please, try to login with your email/password instead.';
const SIGN_IN_FAILED_MESSAGE = 'Unexpected error occurred, please, try again.';

export function QuickLoginScreen({ goToLoginForm, showLoader, hideLoader, setAccessToken }: QuickLoginScreenProps) {
  const [users, setUsers] = useState<QuickLoginAccount[] | undefined>(undefined);
  // The latest list for handlers that an open alert may hold from an earlier render.
  const usersRef = useRef<QuickLoginAccount[] | undefined>(undefined);
  // A second tap while the token is looked up must not start a second sign-in.
  const signIn = useRequestTracker('single');

  const applyUsers = (next: QuickLoginAccount[]) => {
    usersRef.current = next;
    setUsers(next);
  };

  useEffect(() => {
    let active = true;
    quickLoginAccountStore
      .getUsersInfoFromLocalStorage()
      .catch((): QuickLoginAccount[] => [])
      .then((accounts) => {
        if (!active) return;
        if (accounts.length === 0) {
          goToLoginForm();
        } else {
          usersRef.current = accounts;
          setUsers(accounts);
        }
      });
    return () => {
      active = false;
    };
  }, [goToLoginForm]);

  const handleSignIn = (identity: string) =>
    signIn.run(async () => {
      const token = await quickLoginAccountStore.getAccessTokenByUserId(identity).catch(() => null);
      if (!token) {
        void quickLoginAccountStore.removeUser(identity);
        showAlert(NO_TOKEN_MESSAGE);
        return;
      }
      // From here on this screen is gone: the root shows its loader, then either
      // the signed-in tree or a fresh navigator that reads the accounts again.
      showLoader();
      if (await quickLogin(token)) {
        void quickLoginAccountStore.updateUserTimeInLocalStorage(identity);
        setAccessToken(token);
        hideLoader();
      } else {
        hideLoader();
        showAlert(SIGN_IN_FAILED_MESSAGE);
      }
    });

  const handleRemoveAccount = (identity: string) => {
    const left = (usersRef.current ?? []).filter((account) => accountIdentity(account) !== identity);
    applyUsers(left);
    void quickLoginAccountStore.removeUser(identity);
    if (left.length === 0) goToLoginForm();
  };

  if (users === undefined) return null;

  return (
    <View style={styles.container} testID="quick-login-screen">
      <View style={styles.header}>
        <Text style={styles.title}>Quick login</Text>
        <Text style={styles.subtitle}>Click your picture to login</Text>
      </View>
      <View style={styles.grid} testID="quick-login-grid">
        {users.slice(0, QUICK_LOGIN_VISIBLE_ACCOUNTS).map((account) => {
          // Not the token: it may be missing, and a secret has no place in a key.
          // The identity is what the store keeps unique.
          const identity = accountIdentity(account);
          return (
            <View key={identity} style={styles.cell}>
              <QuickLoginAccountTile
                userName={`${account.firstName} ${account.lastName}`}
                userAvatarSrc={account.avatarSrc}
                userId={account.id}
                companyName={account.companyUsername}
                onPress={(id) => void handleSignIn(id)}
                onRemoveAccount={handleRemoveAccount}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.footer}>
        <TouchableOpacity testID="quick-login-other-account" accessibilityRole="button" onPress={goToLoginForm}>
          <Text style={styles.footerLabel}>Login with email and password »</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20 },
  header: { marginTop: 100, alignItems: 'center' },
  title: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 20, marginBottom: 8 },
  subtitle: { color: AppColors.WHITE, textAlign: 'center' },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    marginTop: 20,
    overflow: 'hidden',
  },
  cell: { width: '50%', alignItems: 'center' },
  footer: { height: 30, top: -45, alignItems: 'center', justifyContent: 'center' },
  footerLabel: { color: AppColors.WHITE, fontSize: 13 },
});
