/*
 * Checks that the phones' loader hands over the React Native SDK itself, and that the error watch
 * there is an empty one that can still be stopped.
 */
import * as Sentry from '@sentry/react-native';

import { loadCrashReporterSdk, watchEarlyErrors } from './crashReporterSdk.native';

describe('phone crash reporter SDK', () => {
  it('is the bundled React Native SDK, with no early errors to hold', async () => {
    const sdk = await loadCrashReporterSdk();
    expect(sdk.init).toBe(Sentry.init);
    expect(sdk.captureException).toBe(Sentry.captureException);
    const stop = watchEarlyErrors(jest.fn());
    expect(stop()).toBeUndefined();
  });
});
