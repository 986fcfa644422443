import type { Breadcrumb, ErrorEvent, SeverityLevel } from '@sentry/react-native';

import { loadCrashReporterSdk, type CrashReporterSdk as SentrySdk } from './crashReporterSdk';

// The crash reporter, over Sentry. The SDK is loaded on demand so that the web
// build keeps it in a chunk of its own and the first screen does not wait for
// it; what is asked before it has loaded is replayed once it has.

export type CrashReporterOptions = {
  dsn: string;
  release: string;
  environment: string;
};

export type CrashReporterUser = {
  id: string | number;
  username: string;
  extra: Record<string, unknown>;
};

const LEVELS = ['fatal', 'error', 'warning', 'log', 'info', 'debug'] as const satisfies readonly SeverityLevel[];

const parseLevel = (level: string): SeverityLevel =>
  LEVELS.find((known) => known === level) ?? 'log';

type Call = (sdk: SentrySdk) => void;

// Off until started with an endpoint; a failed load switches it off again.
let state: 'off' | 'loading' | 'ready' = 'off';
let sdk: SentrySdk | null = null;
let pending: Call[] = [];
// Enough for the start-up calls; a reporter that never loads must not grow memory.
const MAX_PENDING = 50;

const run = (call: Call): void => {
  if (state === 'ready' && sdk) {
    try {
      call(sdk);
    } catch {
      // The reporter must never take the app down with it.
    }
  } else if (state === 'loading' && pending.length < MAX_PENDING) {
    pending.push(call);
  }
};

// Addresses may carry query parameters (e-mail addresses among them): only the
// part before "?" or "#" goes to the reporter.
const withoutQuery = (value: unknown): unknown =>
  typeof value === 'string' ? (value.split(/[?#]/, 1)[0] ?? '') : value;

const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => {
  if (!breadcrumb.data) {
    return breadcrumb;
  }
  const data = { ...breadcrumb.data };
  for (const key of ['url', 'from', 'to']) {
    if (key in data) {
      data[key] = withoutQuery(data[key]);
    }
  }
  return { ...breadcrumb, data };
};

const scrubEvent = (event: ErrorEvent): ErrorEvent => {
  if (!event.request) {
    return event;
  }
  const { query_string: _query, cookies: _cookies, ...request } = event.request;
  return { ...event, request: { ...request, url: withoutQuery(request.url) as string | undefined } };
};

export const initCrashReporter = (options: CrashReporterOptions): void => {
  if (state !== 'off' || options.dsn === '') {
    return;
  }
  state = 'loading';
  loadCrashReporterSdk()
    .then((loaded) => {
      loaded.init({
        dsn: options.dsn,
        release: options.release,
        environment: options.environment,
        sendDefaultPii: false,
        beforeBreadcrumb: scrubBreadcrumb,
        beforeSend: scrubEvent,
      });
      sdk = loaded;
      state = 'ready';
    })
    .catch(() => {
      state = 'off';
    })
    .finally(() => {
      const calls = pending;
      pending = [];
      calls.forEach(run);
    });
};

export const setCrashReporterUser = (user: CrashReporterUser): void => {
  run((reporter) => reporter.setUser({ id: user.id, username: user.username, extra: user.extra }));
};

export const setCrashReporterTag = (name: string, value: string): void => {
  run((reporter) => reporter.setTag(name, value));
};

export const captureCrashReporterMessage = (message: string, level: string, extra?: unknown): void => {
  run((reporter) => {
    reporter.captureMessage(message, {
      level: parseLevel(level),
      ...(extra === undefined ? {} : { extra: { extra } }),
    });
  });
};
