// The crash reporter's build steps upload source maps and debug symbols, and
// fail the build when they cannot. A build without the deployment's token
// (SENTRY_AUTH_TOKEN, read when the native build runs) skips the upload instead.
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const { appendToXcodeEnv } = require('./xcodeEnv');

const MARK = '@quillmarsh/sentry-upload-only-with-token';

// Xcode's script phases source ios/.xcode.env before the crash reporter's scripts run.
const XCODE_ENV = [
  `# ${MARK}: no token, no upload`,
  'if [ -z "$SENTRY_AUTH_TOKEN" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi',
  '',
].join('\n');

// sentry.gradle asks this closure when its tasks run; without a token it answers no.
const GRADLE = [
  `// ${MARK}: no token, no upload`,
  "if (!System.getenv('SENTRY_AUTH_TOKEN')) {",
  '  project.ext.shouldSentryAutoUploadGeneral = { -> false }',
  '}',
].join('\n');

const SENTRY_GRADLE_LINE = /^.*sentry\.gradle.*$/m;

const withSentryUploadOnlyWithToken = (config) => {
  config = withAppBuildGradle(config, (mod) => {
    const contents = mod.modResults.contents;
    if (contents.includes(MARK)) return mod;
    if (!SENTRY_GRADLE_LINE.test(contents)) {
      throw new Error('withSentryUploadOnlyWithToken: sentry.gradle is not applied in android/app/build.gradle; list this plugin before @sentry/react-native.');
    }
    mod.modResults.contents = contents.replace(SENTRY_GRADLE_LINE, (line) => `${line}\n${GRADLE}`);
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      appendToXcodeEnv(mod.modRequest.platformProjectRoot, MARK, XCODE_ENV);
      return mod;
    },
  ]);
};

module.exports = withSentryUploadOnlyWithToken;
