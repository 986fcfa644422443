// The crash reporter's Xcode phases upload the source maps under SENTRY_RELEASE and
// SENTRY_DIST when set, else under names they make up from the Info.plist. Here they
// are set to what the app reports (crashReportRelease in buildSettings.js), so that
// the bundling phase, which also sources ios/.xcode.env, writes the same into the app.
// Gradle names the Android upload "<applicationId>@<versionName>+<versionCode>",
// which is that form already.
const { withDangerousMod } = require('expo/config-plugins');
const { appendToXcodeEnv } = require('./xcodeEnv');

const MARK = '@quillmarsh/crash-report-release';
const SAFE = /^[A-Za-z0-9._+@-]+$/;

const xcodeEnv = ({ appId, version, buildNumber }) =>
  [
    `# ${MARK}: the release and dist that the app reports`,
    `export SENTRY_DIST="\${SENTRY_DIST:-${buildNumber}}"`,
    `export SENTRY_RELEASE="\${SENTRY_RELEASE:-${appId}@${version}+\${SENTRY_DIST}}"`,
    '',
  ].join('\n');

const withCrashReportRelease = (config) =>
  withDangerousMod(config, [
    'ios',
    async (mod) => {
      const names = { appId: config.ios?.bundleIdentifier, version: config.version, buildNumber: config.ios?.buildNumber };
      for (const [name, value] of Object.entries(names)) {
        if (typeof value !== 'string' || !SAFE.test(value)) throw new Error(`withCrashReportRelease: the app config has no usable ${name} ("${value}").`);
      }
      appendToXcodeEnv(mod.modRequest.platformProjectRoot, MARK, xcodeEnv(names));
      return mod;
    },
  ]);

module.exports = withCrashReportRelease;
