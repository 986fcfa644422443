/*
 * Shows one signed-out screen at a time and switches between them through a fixed set of move
 * functions. A move replaces the route object, the switch turns its index into an element, and the
 * changed serial makes React mount that element anew. The e-mail form and the quick login screen
 * are part of the start bundle, while the QR and recovery screens load lazily with a loader and a
 * failure view. E-mail and hash travel between the recovery steps inside the route.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InitialLoader } from '@app/components/InitialLoader';
import { type LazyFailureProps, lazyScreen } from '@app/components/lazyScreen';
import { AppColors } from '@app/components/ui/Theme';
import { prefetchAfterStart } from '@app/platform/afterStart';
import { AppLoadingErrorView } from '@app/routes/SignedInController/AppLoadingErrorView';
import { LoginForm } from './LoginForm';
import type { PasswordRecoverCodeFormProps } from './PasswordRecoverCodeForm';
import type { PasswordRecoveryRequestFormProps } from './PasswordRecoveryRequestForm';
import type { QrCodeLoginProps } from './QrCodeLogin';
import { QuickLoginScreen } from './QuickLoginScreen';
import type { SetNewPasswordFormProps } from './SetNewPasswordForm';
import { INITIAL_SIGN_IN_ROUTE, SIGN_IN_ROUTE as R, type SignInMoves, type SignInNavigatorProps, type SignInRouteIndex } from './signInRoutes';

/**
 * Offers a second attempt or a way out to the e-mail form. That form is imported statically, so it
 * can open even when loading a chunk has failed.
 */
function QrCodeLoadFailure({ retry, screenProps }: LazyFailureProps<QrCodeLoginProps>) {
  return <AppLoadingErrorView onTryAgain={retry} onLoginAgain={screenProps.goToLoginForm} />;
}

// The QR screen and its decoder load only when the screen opens.
const QrCodeLogin = lazyScreen<QrCodeLoginProps>(
  () => import('./QrCodeLogin').then((module) => module.QrCodeLogin),
  { Loading: InitialLoader, Failure: QrCodeLoadFailure },
);

/**
 * The one prop the failure view needs, and one that all three recovery screens have, so a single
 * failure component serves them.
 */
type ToLoginForm = { goToLoginForm: () => void };

function RecoveryLoadFailure({ retry, screenProps }: LazyFailureProps<ToLoginForm>) {
  return <AppLoadingErrorView onTryAgain={retry} onLoginAgain={screenProps.goToLoginForm} />;
}

// The password recovery screens share one chunk, fetched once the first screen
// is up, so that the start loads none of them and they open at once.
const recoveryScreens = () => import('./passwordRecoveryScreens');
/**
 * Each of the three wrappers goes through the same `import()` and picks its own component, so
 * whichever opens first brings in the module for the others.
 */
const PasswordRecoveryRequestForm = lazyScreen<PasswordRecoveryRequestFormProps>(
  () => recoveryScreens().then((module) => module.PasswordRecoveryRequestForm),
  { Loading: InitialLoader, Failure: RecoveryLoadFailure },
);
const PasswordRecoverCodeForm = lazyScreen<PasswordRecoverCodeFormProps>(
  () => recoveryScreens().then((module) => module.PasswordRecoverCodeForm),
  { Loading: InitialLoader, Failure: RecoveryLoadFailure },
);
const SetNewPasswordForm = lazyScreen<SetNewPasswordFormProps>(
  () => recoveryScreens().then((module) => module.SetNewPasswordForm),
  { Loading: InitialLoader, Failure: RecoveryLoadFailure },
);

const preloadRecoveryScreens = () =>
  Promise.all([PasswordRecoveryRequestForm.preload(), PasswordRecoverCodeForm.preload(), SetNewPasswordForm.preload()]);

// Every move replaces the whole stack with one route, so the stack never holds
// more than one screen: the current route is all there is to keep. (A stack
// library would only add weight to the first screen a user waits for.)
type Route = { index: SignInRouteIndex; email?: string; hash?: string; serial: number };

export function SignInNavigator({ setAccessToken, showInitialLoader, hideInitialLoader }: SignInNavigatorProps) {
  // `serial` counts moves and is used as the React key below; it says nothing about which screen
  // is shown.
  const [route, setRoute] = useState<Route>({ index: INITIAL_SIGN_IN_ROUTE, serial: 0 });
  // The empty dependency list schedules the preload once per mount. What `prefetchAfterStart`
  // returns is passed on to React as the effect's cleanup.
  useEffect(() => prefetchAfterStart(preloadRecoveryScreens), []);

  // The functions must keep their identity across renders. `QuickLoginScreen` reads the stored
  // accounts in an effect that depends on `goToLoginForm`, so a new function on each render would
  // make it read them again and again.
  const moves = useMemo<SignInMoves>(() => {
    // `carried` is not merged with the previous route, so old values drop out. From the code form
    // with an e-mail at serial 1, `goToSetNewPasswordForm(hash)` gives a route with the hash,
    // serial 2 and no e-mail. The updater form reads the latest serial without making `route` a
    // dependency of the memo.
    const resetTo = (index: SignInRouteIndex, carried: { email?: string; hash?: string } = {}) =>
      setRoute((previous) => ({ index, ...carried, serial: previous.serial + 1 }));
    return {
      goToLoginForm: () => resetTo(R.LOGIN_FORM),
      goToPasswordForm: () => resetTo(R.PASSWORD_RECOVERY_REQUEST_FORM),
      goToPasswordRecoverCodeForm: (email) => resetTo(R.PASSWORD_RECOVER_CODE_FORM, { email }),
      goToSetNewPasswordForm: (hash) => resetTo(R.SET_NEW_PASSWORD_FORM, { hash }),
      goToQrCodeLogin: () => resetTo(R.QR_CODE_LOGIN),
    };
  }, []);

  let screen;
  // There is no default branch: an index without a case leaves `screen` undefined, and the
  // container stays empty.
  switch (route.index) {
    case R.LOGIN_FORM:
      screen = (
        <LoginForm
          goToQrCodeLogin={moves.goToQrCodeLogin}
          goToPasswordForm={moves.goToPasswordForm}
          setAccessToken={setAccessToken}
        />
      );
      break;
    case R.PASSWORD_RECOVERY_REQUEST_FORM:
      screen = (
        <PasswordRecoveryRequestForm
          goToPasswordRecoverCodeForm={moves.goToPasswordRecoverCodeForm}
          goToLoginForm={moves.goToLoginForm}
        />
      );
      break;
    case R.PASSWORD_RECOVER_CODE_FORM:
      // The e-mail is optional in the route type because other screens don't carry it, hence the
      // fallback to satisfy the string prop.
      screen = (
        <PasswordRecoverCodeForm
          userEmail={route.email ?? ''}
          goToLoginForm={moves.goToLoginForm}
          goToSetNewPasswordForm={moves.goToSetNewPasswordForm}
        />
      );
      break;
    case R.SET_NEW_PASSWORD_FORM:
      screen = <SetNewPasswordForm hashCode={route.hash ?? ''} goToLoginForm={moves.goToLoginForm} />;
      break;
    // None of the moves leads here, so this screen can appear only as the initial route. Once the
    // user has left it, this navigator has no way back to it until it is mounted again.
    case R.QUICK_LOGIN_SCREEN:
      screen = (
        <QuickLoginScreen
          goToLoginForm={moves.goToLoginForm}
          showLoader={showInitialLoader}
          hideLoader={hideInitialLoader}
          setAccessToken={setAccessToken}
        />
      );
      break;
    case R.QR_CODE_LOGIN:
      screen = <QrCodeLogin goToLoginForm={moves.goToLoginForm} setAccessToken={setAccessToken} />;
      break;
  }

  return (
    <View style={styles.container} testID="sign-in-navigator">
      {/* A new key for each move: the screen is built afresh, nothing typed survives. */}
      <View key={route.serial} style={styles.container}>
        {screen}
      </View>
    </View>
  );
}

/**
 * Used by the outer and the keyed inner view alike. Both need `flex: 1`, or the screen inside
 * would not get the full height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.BRAND.SECONDARY },
});
