import {
  captureCrashReporterMessage,
  initCrashReporter,
  setCrashReporterTag,
  setCrashReporterUser,
} from '../platform/crashReporter';
import { buildConfig } from './buildConfig';
import { getAppVersion } from './deviceInfo';
import { isAndroid, isIOS } from './platformInfo';

// Builds with this version are the testers' builds.
const TESTING_APP_VERSION = '1000.0';
const RELEASE_PREFIX = 'quillmarsh-mobile-app@';

// The fields of the signed-in user that the reporter may know; nothing else
// (no e-mail address, no token) ever reaches it.
export type CrashReporterUserRecord = {
  id: string | number;
  role: string;
  first_name: string;
  last_name: string;
  companyUsername: string;
};

export type CrashReporterScope = {
  username: string;
  company: string;
  role: string;
};

export const QuillmarshSentry = {
  isInitialized: false,

  init(): void {
    const appVersion = getAppVersion();
    // A phone reports the release and dist that its build uploaded the source maps
    // under, so that its stack traces can be read; the web uploads none.
    const phone = (isAndroid() || isIOS()) && buildConfig.SENTRY_RELEASE !== '';
    initCrashReporter({
      dsn: buildConfig.SENTRY_DSN,
      release: phone ? buildConfig.SENTRY_RELEASE : RELEASE_PREFIX + appVersion,
      ...(phone && buildConfig.SENTRY_DIST !== '' ? { dist: buildConfig.SENTRY_DIST } : {}),
      environment: appVersion === TESTING_APP_VERSION ? 'testing' : 'production',
    });
    QuillmarshSentry.isInitialized = true;
  },

  setUser(user: CrashReporterUserRecord): void {
    if (!QuillmarshSentry.isInitialized) {
      return;
    }
    const username = `${user.first_name} ${user.last_name}`;
    setCrashReporterUser({
      id: isAndroid() ? String(user.id) : user.id,
      username,
      extra: { role: user.role, company: user.companyUsername },
    });
    QuillmarshSentry.configureScope({ username, company: user.companyUsername, role: user.role });
  },

  configureScope(scope: CrashReporterScope): void {
    setCrashReporterTag('userName', scope.username);
    setCrashReporterTag('company', scope.company);
    setCrashReporterTag('userRole', scope.role);
  },

  captureMessage(message: string, extra?: unknown, level = 'log'): void {
    if (!QuillmarshSentry.isInitialized) {
      return;
    }
    captureCrashReporterMessage(message, level, extra);
  },

  logInfo(message: string, extra?: unknown): void {
    QuillmarshSentry.captureMessage(message, extra, 'info');
  },

  logWarning(message: string, extra?: unknown): void {
    QuillmarshSentry.captureMessage(message, extra, 'warning');
  },

  logError(message: string, extra?: unknown): void {
    QuillmarshSentry.captureMessage(message, extra, 'error');
  },
};
