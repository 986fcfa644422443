import type * as SentrySdk from '@sentry/react-native';

import type * as CrashReporter from './crashReporter';
import type * as Loader from './crashReporterSdk';

// Jest runs no dynamic import(): the loader hands over the SDK mock of jest.setup.
jest.mock('./crashReporterSdk', () => ({ loadCrashReporterSdk: jest.fn() }));

// A fresh reporter per test (its state lives as long as the module), with the
// SDK mock of that same module registry.
let reporter: typeof CrashReporter;
let Sentry: typeof SentrySdk;
let loadCrashReporterSdk: typeof Loader.loadCrashReporterSdk;
beforeEach(() => {
  jest.isolateModules(() => {
    reporter = require('./crashReporter');
    Sentry = require('@sentry/react-native');
    ({ loadCrashReporterSdk } = require('./crashReporterSdk'));
  });
  jest.mocked(loadCrashReporterSdk).mockResolvedValue(Sentry);
  jest.clearAllMocks();
});

const flushLoad = () => new Promise((resolve) => setTimeout(resolve, 0));

const options = { dsn: 'https://key@reports.example/1', release: 'quillmarsh-mobile-app@14.0', environment: 'production' };

describe('crashReporter', () => {
  it('loads nothing and drops every call without an endpoint', async () => {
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

    reporter.setCrashReporterTag('before', 'init');
    reporter.initCrashReporter(options);
    reporter.setCrashReporterUser({ id: '42', username: 'Ada Novak', extra: { role: 'manager', company: 'acme' } });
    reporter.setCrashReporterTag('company', 'acme');
    expect(Sentry.init).not.toHaveBeenCalled();

    await flushLoad();
    expect(order).toEqual(['init', 'tag company']);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining(options));
    expect(Sentry.setUser).toHaveBeenCalledWith({
      id: '42',
      username: 'Ada Novak',
      extra: { role: 'manager', company: 'acme' },
    });

    reporter.setCrashReporterTag('userRole', 'manager');
    expect(Sentry.setTag).toHaveBeenLastCalledWith('userRole', 'manager');
  });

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

  it('keeps query strings out of breadcrumbs', async () => {
    reporter.initCrashReporter(options);
    await flushLoad();
    const config = jest.mocked(Sentry.init).mock.calls[0]?.[0];
    const breadcrumb = config?.beforeBreadcrumb?.({
      category: 'xhr',
      data: { url: 'https://api.example/v1.1/password/recover?email=ada@acme.example', method: 'GET' },
    });

    expect(breadcrumb?.data).toEqual({ url: 'https://api.example/v1.1/password/recover', method: 'GET' });
  });

  it('switches off when the SDK fails to load', async () => {
    jest.mocked(loadCrashReporterSdk).mockRejectedValue(new Error('chunk failed'));
    reporter.initCrashReporter(options);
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

    expect(() => reporter.setCrashReporterTag('company', 'acme')).not.toThrow();
  });
});
