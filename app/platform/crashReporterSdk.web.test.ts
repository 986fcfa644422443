/**
 * @jest-environment jsdom
 */
import { loadCrashReporterSdk, watchEarlyErrors } from './crashReporterSdk.web';

// The marker tells this module apart from the React Native SDK.
jest.mock('@sentry/browser', () => ({ init: jest.fn(), marker: 'browser sdk' }));

describe('web crash reporter SDK', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is the browser SDK, fetched only once the page has loaded and gone idle', async () => {
    jest.useFakeTimers();
    // Idle callbacks are collected instead of run, so the test decides when the page goes idle.
    const idle: (() => void)[] = [];
    window.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 10 }));
      return idle.length;
    });
    // Puts the page before its load event, so the loader has to wait for it.
    Object.defineProperty(document, 'readyState', { value: 'interactive', configurable: true });
    let sdk: unknown;
    void loadCrashReporterSdk().then((loaded) => (sdk = loaded));

    await jest.runAllTimersAsync();
    // However much time passes, idle time is not even asked for before the page has loaded.
    expect(window.requestIdleCallback).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    await jest.runAllTimersAsync();
    // The load event alone is not enough: the SDK is fetched only after the idle callback has run.
    expect(sdk).toBeUndefined();
    idle.forEach((run) => run());
    await jest.runAllTimersAsync();

    expect(sdk).toEqual(expect.objectContaining({ marker: 'browser sdk' }));
  });

  it('hands over uncaught errors and unhandled rejections until it is stopped', () => {
    const onError = jest.fn();
    const stop = watchEarlyErrors(onError);
    const failure = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: 'boom' }));
    const rejection = new Event('unhandledrejection');
    // jsdom has no `PromiseRejectionEvent`, so a plain event is given the one field the watch
    // reads.
    Object.assign(rejection, { reason: 'no answer' });
    window.dispatchEvent(rejection);

    stop();
    // Someone must listen, or the test environment rethrows the error.
    const bystander = jest.fn();
    window.addEventListener('error', bystander);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    window.removeEventListener('error', bystander);

    // The error object itself is handed over, not its message, and a rejection's reason passes as
    // it is, even a string. The error raised after the stop reached only the bystander.
    expect(onError.mock.calls).toEqual([[failure], ['no answer']]);
    expect(bystander).toHaveBeenCalledTimes(1);
  });
});
