import {
  type CrashReporterBreadcrumb,
  type CrashReporterEvent,
  type CrashReporterLevel,
  type CrashReporterSdk,
  loadCrashReporterSdk,
  watchEarlyErrors,
} from './crashReporterSdk';

// The crash reporter, over Sentry: the React Native SDK on the phones, the
// browser SDK on the web (see ./crashReporterSdk). The SDK is loaded on demand
// so that the web build keeps it in a chunk of its own and the first screen
// does not wait for it; what is asked before it has loaded is replayed once it
// has, and errors raised meanwhile are held and sent then.

export type CrashReporterOptions = {
  dsn: string;
  release: string;
  // Set where source maps were uploaded under one: the phones.
  dist?: string;
  environment: string;
};

export type CrashReporterUser = {
  id: string | number;
  username: string;
  extra: Record<string, unknown>;
};

const LEVELS = ['fatal', 'error', 'warning', 'log', 'info', 'debug'] as const satisfies readonly CrashReporterLevel[];

const parseLevel = (level: string): CrashReporterLevel => LEVELS.find((known) => known === level) ?? 'log';

type Call = (sdk: CrashReporterSdk) => void;

// Off until started with an endpoint; a failed load switches it off again.
let state: 'off' | 'loading' | 'ready' = 'off';
let sdk: CrashReporterSdk | null = null;
let pending: Call[] = [];
// Enough for the start-up calls; a reporter that never loads must not grow memory.
const MAX_PENDING = 50;
// A page that fails in a loop before the SDK is in would send the same error
// again and again: the first few tell the story.
const MAX_EARLY_ERRORS = 5;
let earlyErrors = 0;
let stopWatchingErrors: (() => void) | null = null;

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

const holdEarlyError = (error: unknown): void => {
  if (state !== 'loading' || earlyErrors >= MAX_EARLY_ERRORS) return;
  earlyErrors += 1;
  run((reporter) => reporter.captureException(error));
};

// Addresses may carry query parameters (e-mail addresses among them): only the
// part before "?" or "#" goes to the reporter.
const withoutQuery = (value: unknown): unknown =>
  typeof value === 'string' ? (value.split(/[?#]/, 1)[0] ?? '') : value;

const scrubBreadcrumb = <B extends CrashReporterBreadcrumb>(breadcrumb: B): B => {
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

const scrubEvent = <E extends CrashReporterEvent>(event: E): E => {
  if (!event.request) {
    return event;
  }
  const { query_string: _query, cookies: _cookies, ...request } = event.request;
  const scrubbed: NonNullable<CrashReporterEvent['request']> = { ...request, url: withoutQuery(request.url) as string | undefined };
  // The browser SDK adds the page's headers; the referrer is an address like any other.
  if (request.headers) {
    scrubbed.headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name, name.toLowerCase() === 'referer' ? (withoutQuery(value) as string) : value]),
    );
  }
  return { ...event, request: scrubbed };
};

export const initCrashReporter = (options: CrashReporterOptions): void => {
  if (state !== 'off' || options.dsn === '') {
    return;
  }
  state = 'loading';
  stopWatchingErrors = watchEarlyErrors(holdEarlyError);
  loadCrashReporterSdk()
    .then((loaded) => {
      loaded.init({
        dsn: options.dsn,
        release: options.release,
        ...(options.dist ? { dist: options.dist } : {}),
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
      // From here on the SDK's own handlers see the errors.
      stopWatchingErrors?.();
      stopWatchingErrors = null;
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
