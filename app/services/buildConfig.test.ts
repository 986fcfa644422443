/*
 * Checks how the build's settings are read from the environment. The module reads them once, while
 * it loads, so loadWith changes the variables first, loads a fresh copy, and puts the environment
 * back afterwards.
 */
import type { BuildConfig } from './buildConfig';

// The bundler writes the build's settings in place of each read; here they are
// read from the environment as the module loads.
const loadWith = (variables: Record<string, string | undefined>): BuildConfig => {
  // A copy, since the loop below changes process.env in place.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(variables)) {
    // Assigning undefined would store the text "undefined", so a missing variable has to be
    // deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: BuildConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<typeof import('./buildConfig')>('./buildConfig').buildConfig;
    });
    if (!config) throw new Error('not loaded');
    return config;
  } finally {
    // Runs even when loading throws, so no setting leaks into the next test.
    process.env = saved;
  }
};

describe('buildConfig', () => {
  it('takes every setting the build wrote in: trimmed, the address without a closing slash, the lists split', () => {
    expect(
      loadWith({
        EXPO_PUBLIC_API_URL: ' https://api.example.com// ',
        EXPO_PUBLIC_WEB_DOMAIN: 'example.com',
        EXPO_PUBLIC_SENTRY_DSN: 'https://key@reports.example/1',
        EXPO_PUBLIC_SENTRY_RELEASE: 'com.example.planner@1.2.3+10203',
        EXPO_PUBLIC_SENTRY_DIST: '10203',
        EXPO_PUBLIC_EDIT_ALLOW_LIST: 'a@example.com, b@example.com',
        EXPO_PUBLIC_SCHEDULE_DENY_LIST: 'c@example.com,,',
        EXPO_PUBLIC_AFFECTED_MANAGERS_EMAILS: '',
      }),
    ).toEqual({
      API_URL: 'https://api.example.com',
      WEB_DOMAIN: 'example.com',
      SENTRY_DSN: 'https://key@reports.example/1',
      SENTRY_RELEASE: 'com.example.planner@1.2.3+10203',
      SENTRY_DIST: '10203',
      EDIT_ALLOW_LIST: ['a@example.com', 'b@example.com'],
      SCHEDULE_DENY_LIST: ['c@example.com'],
      AFFECTED_MANAGERS_EMAILS: [],
    });
  });

  it('a build without settings has empty ones', () => {
    const names = ['API_URL', 'WEB_DOMAIN', 'SENTRY_DSN', 'SENTRY_RELEASE', 'SENTRY_DIST', 'EDIT_ALLOW_LIST', 'SCHEDULE_DENY_LIST', 'AFFECTED_MANAGERS_EMAILS'];
    // Each undefined makes loadWith delete the variable, so this covers absent settings; the empty
    // text is covered by the last list above.
    expect(loadWith(Object.fromEntries(names.map((name) => [`EXPO_PUBLIC_${name}`, undefined])))).toEqual({
      API_URL: '',
      WEB_DOMAIN: '',
      SENTRY_DSN: '',
      SENTRY_RELEASE: '',
      SENTRY_DIST: '',
      EDIT_ALLOW_LIST: [],
      SCHEDULE_DENY_LIST: [],
      AFFECTED_MANAGERS_EMAILS: [],
    });
  });
});
