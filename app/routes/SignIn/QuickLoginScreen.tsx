import { useLayoutEffect, useRef, useState } from 'react';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { showAlert } from '../../platform/alerts';
import { applyBeforePaint } from '../../platform/beforePaint';
import { quickLogin } from '../../services/authApi';
import { accountIdentity, quickLoginAccountStore, type QuickLoginAccount } from '../../storage/quickLoginAccountStore';
import { QuickLoginAccounts } from './components/QuickLoginAccounts';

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

  // Read as the screen is laid out and answered before the next paint: with
  // no account the e-mail form is the first thing shown.
  useLayoutEffect(() => {
    let active = true;
    quickLoginAccountStore
      .getUsersInfoFromLocalStorage()
      .catch((): QuickLoginAccount[] => [])
      .then((accounts) => {
        if (!active) return;
        applyBeforePaint(() => {
          if (accounts.length === 0) {
            goToLoginForm();
          } else {
            usersRef.current = accounts;
            setUsers(accounts);
          }
        });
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
    <QuickLoginAccounts
      accounts={users.slice(0, QUICK_LOGIN_VISIBLE_ACCOUNTS)}
      onSignIn={(identity) => void handleSignIn(identity)}
      onRemoveAccount={handleRemoveAccount}
      onOtherAccount={goToLoginForm}
    />
  );
}
