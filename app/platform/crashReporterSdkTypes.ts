// Shared by every variant of ./crashReporterSdk: the part of the vendor's SDK
// that the app uses, the same on the phones and in the browser.

export type CrashReporterLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashReporterBreadcrumb = {
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
};

export type CrashReporterEvent = {
  request?: {
    url?: string;
    query_string?: unknown;
    cookies?: unknown;
    headers?: { [key: string]: string };
  };
};

export type CrashReporterInitOptions = {
  dsn: string;
  release: string;
  dist?: string;
  environment: string;
  sendDefaultPii: boolean;
  beforeBreadcrumb: <B extends CrashReporterBreadcrumb>(breadcrumb: B) => B | null;
  beforeSend: <E extends CrashReporterEvent>(event: E) => E | null;
};

export type CrashReporterSdk = {
  init(options: CrashReporterInitOptions): unknown;
  setUser(user: { id: string | number; username: string; extra: Record<string, unknown> }): void;
  setTag(name: string, value: string): void;
  captureMessage(message: string, context: { level: CrashReporterLevel; extra?: Record<string, unknown> }): unknown;
  captureException(error: unknown): unknown;
};

/** Loads the SDK when the platform can spare it; rejects when it cannot be had. */
export type LoadCrashReporterSdk = () => Promise<CrashReporterSdk>;

/** Hands over each error the app raises until the returned call stops it. */
export type WatchEarlyErrors = (onError: (error: unknown) => void) => () => void;
