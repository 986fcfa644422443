import type { CrashReporterSdk, LoadCrashReporterSdk, WatchEarlyErrors } from './crashReporterSdkTypes';

export type * from './crashReporterSdkTypes';

// The phones keep the React Native SDK, bundled with the app: it starts at once.
export const loadCrashReporterSdk: LoadCrashReporterSdk = async () => {
  const sdk: CrashReporterSdk = await import('@sentry/react-native');
  return sdk;
};

// Nothing to hold: the SDK is there before the first screen.
export const watchEarlyErrors: WatchEarlyErrors = () => () => undefined;
