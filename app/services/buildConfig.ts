import Constants from 'expo-constants';

// Settings fixed when the app is built (see app.config.ts); the e-mail lists
// arrive as comma-separated texts.
export type BuildConfig = {
  readonly API_URL: string;
  readonly WEB_DOMAIN: string;
  readonly SENTRY_DSN: string;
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
  EDIT_ALLOW_LIST: parseList(textSetting(extra, 'EDIT_ALLOW_LIST')),
  SCHEDULE_DENY_LIST: parseList(textSetting(extra, 'SCHEDULE_DENY_LIST')),
  AFFECTED_MANAGERS_EMAILS: parseList(textSetting(extra, 'AFFECTED_MANAGERS_EMAILS')),
});

const extra: unknown = Constants.expoConfig?.extra;

export const buildConfig: BuildConfig = readBuildConfig(
  typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {},
);
