/*
 * Drives the crash reporter through its states: off, loading and ready. The SDK loader and the
 * early-error watch are mocked, so each test decides when the load ends, whether it fails and what
 * is raised meanwhile. Most tests start the reporter, let the load settle with `flushLoad`, then
 * look at what reached the SDK mock.
 */
import type * as SentrySdk from '@sentry/react-native';

import type * as CrashReporter from './crashReporter';
import type * as Loader from './crashReporterSdk';

// The loader hands over the SDK mock of jest.setup; the early-error watch is
// driven by the tests.
jest.mock('./crashReporterSdk', () => ({ loadCrashReporterSdk: jest.fn(), watchEarlyErrors: jest.fn() }));

// A fresh reporter per test (its state lives as long as the module), with the
// SDK mock of that same module registry.
let reporter: typeof CrashReporter;
let Sentry: typeof SentrySdk;
let loadCrashReporterSdk: typeof Loader.loadCrashReporterSdk;
let watchEarlyErrors: typeof Loader.watchEarlyErrors;
// What the app raises before the SDK is in, and whether anyone still listens.
let raise: (error: unknown) => void;
let stopWatching: jest.Mock;
beforeEach(() => {
  // The reporter keeps its state, queue and error count in module variables. A new registry brings
  // them back to off, empty and zero, so no test inherits a started reporter.
  jest.isolateModules(() => {
    reporter = require('./crashReporter');
    Sentry = require('@sentry/react-native');
    ({ loadCrashReporterSdk, watchEarlyErrors } = require('./crashReporterSdk'));
  });
  jest.clearAllMocks();
  jest.mocked(loadCrashReporterSdk).mockResolvedValue(Sentry);
  stopWatching = jest.fn();
  // Does nothing until the reporter starts its watch; from then on it feeds errors straight into
  // the reporter's handler.
  raise = () => undefined;
  jest.mocked(watchEarlyErrors).mockImplementation((onError) => {
    raise = onError;
    return stopWatching;
  });
});

/**
 * A zero timeout runs after the promise callbacks already waiting, so the load, the SDK start and
 * the replay of held calls are over when this resolves.
 */
const flushLoad = () => new Promise((resolve) => setTimeout(resolve, 0));

const options = { dsn: 'https://key@reports.example/1', release: 'quillmarsh-mobile-app@14.0', environment: 'production' };

describe('crashReporter', () => {
  it('loads nothing and drops every call without an endpoint', async () => {
    // With an empty endpoint the reporter stays off, and in that state calls are dropped rather
    // than queued.
    reporter.initCrashReporter({ ...options, dsn: '' });
    reporter.setCrashReporterTag('company', 'acme');
    reporter.captureCrashReporterMessage('hello', 'info');
    await flushLoad();

    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setTag).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('replays the calls made while the SDK loads, after starting it', async () => {
    const order: string[] = [];
    jest.mocked(Sentry.init).mockImplementation(() => {
      order.push('init');
      return undefined;
    });
    jest.mocked(Sentry.setTag).mockImplementation((name) => {
      order.push(`tag ${name}`);
    });

    // Asked before the start, while the reporter is still off, so it is lost: only "tag company"
    // shows up in the order below.
    reporter.setCrashReporterTag('before', 'init');
    reporter.initCrashReporter(options);
    reporter.setCrashReporterUser({ id: '42', username: 'Ada Novak', extra: { role: 'manager', company: 'acme' } });
    reporter.setCrashReporterTag('company', 'acme');
    // Even a load that succeeds at once goes on in a promise callback, so nothing has reached the
    // SDK yet; the two calls above are waiting in the queue.
    expect(Sentry.init).not.toHaveBeenCalled();

    await flushLoad();
    expect(order).toEqual(['init', 'tag company']);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining(options));
    expect(Sentry.setUser).toHaveBeenCalledWith({
      id: '42',
      username: 'Ada Novak',
      extra: { role: 'manager', company: 'acme' },
    });

    // Once the SDK is ready a call goes through directly, with no flush needed.
    reporter.setCrashReporterTag('userRole', 'manager');
    expect(Sentry.setTag).toHaveBeenLastCalledWith('userRole', 'manager');
  });

  it.each([
    ['with', { dist: '10203' }, { dist: '10203' }],
    ['without', {}, {}],
  ])('starts the SDK %s a dist', async (_with, dist, expected) => {
    reporter.initCrashReporter({ ...options, ...dist });
    await flushLoad();

    const started = jest.mocked(Sentry.init).mock.calls[0]?.[0];
    expect(started).toEqual(expect.objectContaining({ ...options, ...expected }));
    // `objectContaining` would let an extra `dist` pass, so the key itself is checked: without a
    // value it is left out, not passed as undefined.
    expect(started && 'dist' in started).toBe('dist' in expected);
  });

  // "loud" is no known level and falls back to "log". An undefined extra leaves the field out of
  // the context, while any other value, even a bare string, is wrapped under an inner `extra` key.
  it.each([
    ['warning', { x: 1 }, { level: 'warning', extra: { extra: { x: 1 } } }],
    ['log', undefined, { level: 'log' }],
    ['loud', 'text', { level: 'log', extra: { extra: 'text' } }],
  ])('sends a message at level %s', async (level, extra, context) => {
    reporter.initCrashReporter(options);
    await flushLoad();
    reporter.captureCrashReporterMessage('Something happened', level, extra);

    expect(Sentry.captureMessage).toHaveBeenCalledWith('Something happened', context);
  });

  it('holds the first few errors raised while the SDK loads and sends them once it is in', async () => {
    // Keeps the load open until the test ends it, so the errors below arrive in the loading state.
    let finishLoad: (sdk: typeof Sentry) => void = () => undefined;
    jest.mocked(loadCrashReporterSdk).mockReturnValue(new Promise((resolve) => (finishLoad = resolve)));
    reporter.initCrashReporter(options);
    // Eight errors against a limit of five: "boom 0" to "boom 4" are held and the last three are
    // dropped.
    const errors = Array.from({ length: 8 }, (_, index) => new Error(`boom ${index}`));
    errors.forEach((error) => raise(error));
    expect(Sentry.captureException).not.toHaveBeenCalled();

    finishLoad(Sentry);
    await flushLoad();
    expect(jest.mocked(Sentry.captureException).mock.calls.map(([error]) => error)).toEqual(errors.slice(0, 5));
    // Jest numbers calls across all mocks, so the two can be compared: the SDK must be started
    // before it is given an error. Had no error been sent, the fallback 0 would make this fail.
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Sentry.captureException).mock.invocationCallOrder[0] ?? 0,
    );
    // The SDK's own handlers take over: the watch ends.
    expect(stopWatching).toHaveBeenCalledTimes(1);
  });

  it('drops the held errors and stops watching when the SDK cannot be had', async () => {
    jest.mocked(loadCrashReporterSdk).mockRejectedValue(new Error('chunk failed'));
    reporter.initCrashReporter(options);
    // Queued while loading. The failed load turns the reporter off before the queue is replayed,
    // so the replay drops it.
    raise(new Error('boom'));
    await flushLoad();

    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(stopWatching).toHaveBeenCalledTimes(1);
  });

  it('watches for nothing without an endpoint', () => {
    // The start returns before it sets up the watch, so no listeners are left on a page without a
    // reporter.
    reporter.initCrashReporter({ ...options, dsn: '' });
    expect(watchEarlyErrors).not.toHaveBeenCalled();
  });

  it('keeps query strings out of breadcrumbs and the referrer', async () => {
    reporter.initCrashReporter(options);
    await flushLoad();
    // The scrubbing functions are reachable only through the options handed to the SDK, so the
    // test takes them from there and calls them as the SDK would.
    const config = jest.mocked(Sentry.init).mock.calls[0]?.[0];
    const breadcrumb = config?.beforeBreadcrumb?.({
      category: 'xhr',
      data: { url: 'https://api.example/v1.1/password/recover?email=ada@acme.example', method: 'GET' },
    });

    expect(breadcrumb?.data).toEqual({ url: 'https://api.example/v1.1/password/recover', method: 'GET' });

    const event = await config?.beforeSend?.(
      {
        type: undefined,
        request: {
          url: 'https://app.example/?code=123',
          query_string: 'code=123',
          headers: { Referer: 'https://mail.example/open?email=ada@acme.example', 'User-Agent': 'Chrome' },
        },
      },
      {},
    );
    // Both addresses are cut at the "?", the separate query string is gone altogether, and a
    // header that is not the referrer passes unchanged.
    expect(event?.request).toEqual({
      url: 'https://app.example/',
      headers: { Referer: 'https://mail.example/open', 'User-Agent': 'Chrome' },
    });
  });

  it('switches off when the SDK fails to load', async () => {
    jest.mocked(loadCrashReporterSdk).mockRejectedValue(new Error('chunk failed'));
    reporter.initCrashReporter(options);
    // This call is queued during the load and thrown away with it; the message further down comes
    // after the failure and is dropped at once.
    reporter.setCrashReporterTag('company', 'acme');
    await flushLoad();

    expect(() => reporter.captureCrashReporterMessage('hello', 'info')).not.toThrow();
    expect(Sentry.setTag).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('never throws when the SDK does', async () => {
    jest.mocked(Sentry.setTag).mockImplementation(() => {
      throw new Error('native module missing');
    });
    reporter.initCrashReporter(options);
    await flushLoad();

    // The SDK is ready here, so the call does reach the throwing mock and the reporter swallows
    // the error.
    expect(() => reporter.setCrashReporterTag('company', 'acme')).not.toThrow();
  });
});
