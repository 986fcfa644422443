// The one place that loads the crash-reporting SDK. A dynamic import, so that
// the web build puts the SDK in a chunk of its own, fetched after start-up.
export type CrashReporterSdk = typeof import('@sentry/react-native');

export const loadCrashReporterSdk = (): Promise<CrashReporterSdk> => import('@sentry/react-native');
