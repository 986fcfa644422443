import { whenStarted } from './afterStart.web';
import type { CrashReporterSdk, LoadCrashReporterSdk, WatchEarlyErrors } from './crashReporterSdkTypes';

export type * from './crashReporterSdkTypes';

// The browser SDK, without session replay or feedback, in a chunk of its own
// that is fetched only once the page has loaded and the first screen has had
// its turn: the start does not wait for the reporter.
export const loadCrashReporterSdk: LoadCrashReporterSdk = async () => {
  await whenStarted();
  const sdk: CrashReporterSdk = await import('@sentry/browser');
  return sdk;
};

// Until the SDK's own handlers are in place, the page's uncaught errors and
// unhandled rejections are handed over here.
export const watchEarlyErrors: WatchEarlyErrors = (onError) => {
  const onWindowError = (event: ErrorEvent) => onError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => onError(event.reason);
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};
