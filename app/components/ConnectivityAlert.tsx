import { useEffect, useState, type JSX } from 'react';
import { fetchNetworkType, subscribeNetworkType, type NetworkType } from '../platform/network';
import { CONNECTED, NO_CONNECTION, parseConnectionInfoStatus, type ConnectionState } from './connectivity';
import { ConnectivityStrip } from './ConnectivityStrip';

export const BACK_ONLINE_HIDE_DELAY_MS = 2500;

type Shown = {
  connectionState: ConnectionState | undefined;
  isAlertShown: boolean;
};

export const ConnectivityAlert = (): JSX.Element | null => {
  const [shown, setShown] = useState<Shown>({ connectionState: undefined, isAlertShown: false });

  useEffect(() => {
    // The machine lives here rather than in React state, so that two changes in
    // quick succession each see the outcome of the one before.
    let connectionState: ConnectionState | undefined;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: (() => void) | undefined;
    let mounted = true;

    const cancelHide = (): void => {
      if (hideTimer !== undefined) {
        clearTimeout(hideTimer);
        hideTimer = undefined;
      }
    };

    // Whether "Back online :)" is up, waiting for its hide.
    let backOnlineShown = false;

    const startHide = (): void => {
      backOnlineShown = true;
      hideTimer = setTimeout(() => {
        hideTimer = undefined;
        backOnlineShown = false;
        setShown((current) => ({ ...current, isAlertShown: false }));
      }, BACK_ONLINE_HIDE_DELAY_MS);
    };

    const handleNetworkChange = (type: NetworkType): void => {
      const next = parseConnectionInfoStatus(type);
      cancelHide();
      if (connectionState === CONNECTED && next === NO_CONNECTION) {
        connectionState = NO_CONNECTION;
        backOnlineShown = false;
        setShown({ connectionState, isAlertShown: true });
      } else if (connectionState === NO_CONNECTION && next === CONNECTED) {
        connectionState = CONNECTED;
        setShown({ connectionState, isAlertShown: true });
        startHide();
      } else if (backOnlineShown) {
        // Still online (Wi-Fi to cellular, say): the strip, which takes touches,
        // must not stay over the screen for good, so its hide starts again.
        startHide();
      }
      // Any other pair leaves everything as it is; a type without a state is
      // not remembered.
    };

    fetchNetworkType().then(
      (type) => {
        if (!mounted) {
          return;
        }
        // The first answer only tells where we start from.
        connectionState = parseConnectionInfoStatus(type);
        setShown({ connectionState, isAlertShown: false });
        unsubscribe = subscribeNetworkType(handleNetworkChange);
      },
      () => {
        // No answer: this alert stays inactive until it is mounted again.
      },
    );

    return () => {
      mounted = false;
      cancelHide();
      unsubscribe?.();
    };
  }, []);

  if (!shown.isAlertShown || shown.connectionState === undefined) {
    return null;
  }
  return <ConnectivityStrip state={shown.connectionState} />;
};
