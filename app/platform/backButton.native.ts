import { BackHandler } from 'react-native';
import type { BackHandlerFn, BackSubscription, CanGoBack } from './backButtonTypes';

// Android's back button; the system closes modal windows through their close
// request before any listener hears it.

export const addBackListener = (handler: BackHandlerFn, _canGoBack: CanGoBack): BackSubscription =>
  BackHandler.addEventListener('hardwareBackPress', handler);

export const backAvailabilityChanged = (): void => undefined;

export const startBackButton = (): void => undefined;
