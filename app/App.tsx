import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConnectivityBanner } from './components/ConnectivityBanner';
import { ErrorBoundary } from './components/ErrorBoundary';
import { InitialLoader } from './components/InitialLoader';
import { type LazyFailureProps, lazyScreen } from './components/lazyScreen';
import { AlertHost } from './platform/alerts';
import { startBackButton } from './platform/backButton';
import { applyBeforePaint } from './platform/beforePaint';
import { hideSplash } from './platform/splash';
import { AppLoadingError } from './routes/SignedInController/AppLoadingError';
import type { SignedInControllerProps } from './routes/SignedInController/SignedInController';
import { SignInNavigator } from './routes/SignIn/SignInNavigator';
import { ApiConfig } from './services/ApiConfig';
import { QuillmarshSentry } from './services/QuillmarshSentry';
import { StatusBarHelper } from './services/StatusBarHelper';
import { CredentialsStorage, retrieveSavedAccessToken } from './storage/CredentialsStorage';

const SPLASH_HIDE_DURATION_MS = 450;

function SignedInLoadFailure({ retry, screenProps }: LazyFailureProps<SignedInControllerProps>) {
  return (
    <AppLoadingError accessToken={screenProps.accessToken} setAccessToken={screenProps.setAccessToken} loadUserData={retry} />
  );
}

// The signed-in tree loads on demand, so the sign-in screens start without it.
// Should its code not arrive, the app loader's failure screen offers to ask again.
const SignedInController = lazyScreen<SignedInControllerProps>(
  () => import('./routes/SignedInController/SignedInController').then((module) => module.SignedInController),
  { Loading: InitialLoader, Failure: SignedInLoadFailure },
);

type RootState = {
  initialLoadDone: boolean;
  accessToken: string | undefined;
  // Bumped by every token change and every loader show, so each one builds a
  // fresh tree even when two arrive in the same tick.
  treeKey: number;
};

export default function App() {
  const [state, setState] = useState<RootState>({ initialLoadDone: false, accessToken: undefined, treeKey: 0 });
  const mounted = useRef(true);

  const handleSetAccessToken = useCallback((token: string) => {
    setState((previous) => ({ ...previous, accessToken: token, treeKey: previous.treeKey + 1 }));
    ApiConfig.setAccessToken(token);
    void CredentialsStorage.saveAccessToken(token);
  }, []);

  const showInitialLoader = useCallback(() => {
    setState((previous) => ({ ...previous, initialLoadDone: false, treeKey: previous.treeKey + 1 }));
  }, []);

  const hideInitialLoader = useCallback(() => {
    setState((previous) => ({ ...previous, initialLoadDone: true }));
  }, []);

  // A layout effect: the saved token is asked for before the first paint,
  // which spares the first screen a frame.
  useLayoutEffect(() => {
    mounted.current = true;
    QuillmarshSentry.init();
    startBackButton();
    void hideSplash(SPLASH_HIDE_DURATION_MS);
    StatusBarHelper.initialize();
    StatusBarHelper.makeLight();
    void (async () => {
      let token: string | undefined;
      try {
        token = await retrieveSavedAccessToken();
      } catch {
        token = undefined;
      }
      if (!mounted.current) return;
      // Where the answer came within this task, the next paint already shows its screen.
      applyBeforePaint(() => {
        if (token !== undefined) handleSetAccessToken(token);
        setState((previous) => ({ ...previous, initialLoadDone: true }));
      });
    })();
    return () => {
      mounted.current = false;
    };
  }, [handleSetAccessToken]);

  let content;
  if (!state.initialLoadDone) {
    content = <InitialLoader />;
  } else if (state.accessToken) {
    content = (
      <SignedInController
        key={`signed-in-${state.treeKey}`}
        accessToken={state.accessToken}
        setAccessToken={handleSetAccessToken}
      />
    );
  } else {
    content = (
      <SignInNavigator
        key={`signed-out-${state.treeKey}`}
        setAccessToken={handleSetAccessToken}
        showInitialLoader={showInitialLoader}
        hideInitialLoader={hideInitialLoader}
      />
    );
  }

  return (
    <ErrorBoundary>
      <View style={styles.container}>
        {content}
        <ConnectivityBanner />
      </View>
      <AlertHost />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
