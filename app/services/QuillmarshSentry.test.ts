/*
 * Checks what the wrapper hands to the platform's crash reporter: nothing before init, then the
 * start settings, the user with its tags, and the messages with their levels. The reporter, the
 * app version, the platform and the build settings are all mocked, and a test sets the ones its
 * result depends on. QuillmarshSentry remembers on itself that it was initialised, so the tests
 * that need a running reporter call init first.
 */
import {
  captureCrashReporterMessage,
  initCrashReporter,
  setCrashReporterTag,
  setCrashReporterUser,
} from '../platform/crashReporter';
import { getAppVersion } from './deviceInfo';
import { buildConfig } from './buildConfig';
import { isAndroid, isIOS } from './platformInfo';
import type { QuillmarshSentry as QuillmarshSentryType } from './QuillmarshSentry';

jest.mock('../platform/crashReporter', () => ({
  initCrashReporter: jest.fn(),
  setCrashReporterUser: jest.fn(),
  setCrashReporterTag: jest.fn(),
  captureCrashReporterMessage: jest.fn(),
}));
jest.mock('./deviceInfo', () => ({ getAppVersion: jest.fn(() => '14.0') }));
jest.mock('./platformInfo', () => ({ isAndroid: jest.fn(() => false), isIOS: jest.fn(() => true) }));
jest.mock('./buildConfig', () => ({
  buildConfig: { SENTRY_DSN: 'https://key@reports.example/1', SENTRY_RELEASE: '', SENTRY_DIST: '' },
}));
/**
 * The cast drops the readonly of BuildConfig, so that tests can write the two settings.
 */
const settings = buildConfig as { SENTRY_RELEASE: string; SENTRY_DIST: string };

const user = {
  id: 42,
  role: 'manager',
  first_name: 'Ada',
  last_name: 'Novak',
  companyUsername: 'acme',
};

// A fresh object per test: isInitialized lives as long as the module.
let QuillmarshSentry: typeof QuillmarshSentryType;
beforeEach(() => {
  // Clears the recorded calls but not the return values: a version or platform set by one test
  // stays until another sets it.
  jest.clearAllMocks();
  // With an empty release the reporter falls back to the prefix and app version on every platform,
  // so tests that leave it empty need not choose one.
  settings.SENTRY_RELEASE = '';
  settings.SENTRY_DIST = '';
  jest.isolateModules(() => {
    ({ QuillmarshSentry } = require('./QuillmarshSentry'));
  });
});

describe('QuillmarshSentry', () => {
  it('does nothing for the user and the messages before init', () => {
    QuillmarshSentry.setUser(user);
    // logError has no check of its own; it is stopped by the one in captureMessage.
    QuillmarshSentry.logError('failed');
    QuillmarshSentry.captureMessage('failed', { step: 1 });

    expect(QuillmarshSentry.isInitialized).toBe(false);
    expect(setCrashReporterUser).not.toHaveBeenCalled();
    expect(setCrashReporterTag).not.toHaveBeenCalled();
    expect(captureCrashReporterMessage).not.toHaveBeenCalled();
  });

  // The version is compared as a whole text, so 1000.0.1 counts as production although it begins
  // with the testers' 1000.0.
  it.each([
    ['1000.0', 'testing'],
    ['14.0', 'production'],
    ['1000.0.1', 'production'],
  ])('app version %s starts the reporter in %s', (version, environment) => {
    jest.mocked(getAppVersion).mockReturnValue(version);
    QuillmarshSentry.init();

    expect(initCrashReporter).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/1',
      release: `quillmarsh-mobile-app@${version}`,
      environment,
    });
    expect(QuillmarshSentry.isInitialized).toBe(true);
  });

  // The phone builds upload their source maps under the release and dist the build wrote in.
  it.each([
    ['Android', true, false, { release: 'com.quillmarsh.app@14.0+140000', dist: '140000' }],
    ['iOS', false, true, { release: 'com.quillmarsh.app@14.0+140000', dist: '140000' }],
    ['the web', false, false, { release: 'quillmarsh-mobile-app@14.0' }],
  ])('on %s reports the release of the build', (_platform, android, ios, expected) => {
    jest.mocked(getAppVersion).mockReturnValue('14.0');
    jest.mocked(isAndroid).mockReturnValue(android);
    jest.mocked(isIOS).mockReturnValue(ios);
    settings.SENTRY_RELEASE = 'com.quillmarsh.app@14.0+140000';
    settings.SENTRY_DIST = '140000';
    QuillmarshSentry.init();

    // The web row has both settings filled in too, yet expects the prefix with 14.0 and no dist,
    // because only a phone uses them.
    expect(initCrashReporter).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/1', environment: 'production', ...expected });
  });

  // Android gets the id as text, 42 becoming '42'; elsewhere it keeps its type.
  it.each([
    [true, '42'],
    [false, 42],
  ])('names the user (Android %s: id %p) and tags the scope, with nothing else', (android, id) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    QuillmarshSentry.init();
    // The cast lets an e-mail address and a token past the type, to show that setUser copies only
    // the fields it names.
    QuillmarshSentry.setUser({ ...user, email: 'ada@acme.example', accessToken: 'secret' } as typeof user);

    expect(setCrashReporterUser).toHaveBeenCalledWith({
      id,
      username: 'Ada Novak',
      extra: { role: 'manager', company: 'acme' },
    });
    // Comparing the whole call list also fixes the order of the tags and rules out a fourth.
    expect(jest.mocked(setCrashReporterTag).mock.calls).toEqual([
      ['userName', 'Ada Novak'],
      ['company', 'acme'],
      ['userRole', 'manager'],
    ]);
  });

  it('sends messages at their levels, log by default', () => {
    QuillmarshSentry.init();
    QuillmarshSentry.captureMessage('plain');
    QuillmarshSentry.logInfo('info', { a: 1 });
    QuillmarshSentry.logWarning('warning');
    QuillmarshSentry.logError('error', 'details');

    // The reporter takes the level before the extra, while captureMessage takes it after; a
    // missing extra arrives as undefined.
    expect(jest.mocked(captureCrashReporterMessage).mock.calls).toEqual([
      ['plain', 'log', undefined],
      ['info', 'info', { a: 1 }],
      ['warning', 'warning', undefined],
      ['error', 'error', 'details'],
    ]);
  });
});
