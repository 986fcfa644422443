// Settings fixed when the app is built (see buildSettings.js): the bundler writes
// them into the code in place of each process.env.EXPO_PUBLIC_... below. The
// e-mail lists arrive as comma-separated texts.
export type BuildConfig = {
  readonly API_URL: string;
  readonly WEB_DOMAIN: string;
  readonly SENTRY_DSN: string;
  // The phones' crash-report release and dist, as their build steps upload the source maps.
  readonly SENTRY_RELEASE: string;
  readonly SENTRY_DIST: string;
  readonly EDIT_ALLOW_LIST: readonly string[];
  readonly SCHEDULE_DENY_LIST: readonly string[];
  readonly AFFECTED_MANAGERS_EMAILS: readonly string[];
};

const textSetting = (extra: Record<string, unknown>, name: string): string => {
  const value = extra[name];
  return typeof value === 'string' ? value.trim() : '';
};

export const parseList = (text: string): string[] =>
  text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0);

export const readBuildConfig = (extra: Record<string, unknown>): BuildConfig => ({
  API_URL: textSetting(extra, 'API_URL').replace(/\/+$/, ''),
  WEB_DOMAIN: textSetting(extra, 'WEB_DOMAIN'),
  SENTRY_DSN: textSetting(extra, 'SENTRY_DSN'),
  SENTRY_RELEASE: textSetting(extra, 'SENTRY_RELEASE'),
  SENTRY_DIST: textSetting(extra, 'SENTRY_DIST'),
  EDIT_ALLOW_LIST: parseList(textSetting(extra, 'EDIT_ALLOW_LIST')),
  SCHEDULE_DENY_LIST: parseList(textSetting(extra, 'SCHEDULE_DENY_LIST')),
  AFFECTED_MANAGERS_EMAILS: parseList(textSetting(extra, 'AFFECTED_MANAGERS_EMAILS')),
});

// Each name spelt out in full: the bundler replaces only these exact reads.
export const buildConfig: BuildConfig = readBuildConfig({
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  SENTRY_RELEASE: process.env.EXPO_PUBLIC_SENTRY_RELEASE,
  SENTRY_DIST: process.env.EXPO_PUBLIC_SENTRY_DIST,
  EDIT_ALLOW_LIST: process.env.EXPO_PUBLIC_EDIT_ALLOW_LIST,
  SCHEDULE_DENY_LIST: process.env.EXPO_PUBLIC_SCHEDULE_DENY_LIST,
  AFFECTED_MANAGERS_EMAILS: process.env.EXPO_PUBLIC_AFFECTED_MANAGERS_EMAILS,
});
