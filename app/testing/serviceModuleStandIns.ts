// Module stand-ins for tests that reach the service, each handed to jest.mock
// as its factory. Kept free of imports, so that a factory can load it while
// the module it stands in for is being mocked.

/** Blank build settings; a test writes the fake service's addresses in once it runs. */
export const blankBuildConfigModule = () => ({
  buildConfig: { API_URL: '', WEB_DOMAIN: '', SENTRY_DSN: '', SENTRY_RELEASE: '', SENTRY_DIST: '', EDIT_ALLOW_LIST: [], SCHEDULE_DENY_LIST: [], AFFECTED_MANAGERS_EMAILS: [] },
});

/** No network activity indicator: its switch-off timer would outlive the test file. */
export const quietNetworkActivityModule = () => ({ networkActivityStarted: jest.fn(), networkActivityEnded: jest.fn() });
