import type { CrashReporterSdk, LoadCrashReporterSdk, WatchEarlyErrors } from './crashReporterSdkTypes';

export type * from './crashReporterSdkTypes';

// Longest wait for an idle moment before the SDK is loaded all the same.
const IDLE_TIMEOUT_MS = 2000;

const whenLoaded = (): Promise<void> =>
  new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 1);
    }
  });

// The browser SDK, without session replay or feedback, in a chunk of its own
// that is fetched only once the page has loaded and the first screen has had
// its turn: the start does not wait for the reporter.
export const loadCrashReporterSdk: LoadCrashReporterSdk = async () => {
  await whenLoaded();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await whenIdle();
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
