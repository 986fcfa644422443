// The template signs release builds with its debug keystore (password "android"),
// which the Play Store refuses and which anyone can sign with. Release builds take
// the deployment's upload key from the environment instead, and stop without it.
// Debug builds keep the debug keystore.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '@quillmarsh/release-signing';

// Read by Gradle when the release build runs; named in the README.
const UPLOAD_KEY_VARIABLES = {
  storeFile: 'ANDROID_UPLOAD_STORE_FILE',
  storePassword: 'ANDROID_UPLOAD_STORE_PASSWORD',
  keyAlias: 'ANDROID_UPLOAD_KEY_ALIAS',
  keyPassword: 'ANDROID_UPLOAD_KEY_PASSWORD',
};

const names = Object.values(UPLOAD_KEY_VARIABLES);

// A keystore path is taken from the project folder, like the other build files.
const SIGNING_CONFIG = [
  `        // ${MARK}: the deployment's upload key`,
  '        release {',
  `            def uploadStore = System.getenv('${UPLOAD_KEY_VARIABLES.storeFile}')`,
  '            if (uploadStore) {',
  '                def store = new File(uploadStore)',
  '                storeFile(store.isAbsolute() ? store : new File(rootDir.parentFile, uploadStore))',
  `                storePassword System.getenv('${UPLOAD_KEY_VARIABLES.storePassword}')`,
  `                keyAlias System.getenv('${UPLOAD_KEY_VARIABLES.keyAlias}')`,
  `                keyPassword System.getenv('${UPLOAD_KEY_VARIABLES.keyPassword}')`,
  '            }',
  '        }',
].join('\n');

// Configuring a debug build must not ask for the key: the check runs with the
// first task of a release variant, before anything is compiled or signed. That
// task has outputs, so Gradle would skip it, check and all, as up to date on the
// next release build; it is never up to date.
const RELEASE_CHECK = [
  `// ${MARK}: no release build without the upload key`,
  `def uploadKeyMissing = [${names.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }`,
  'def uploadStoreFile = android.signingConfigs.release.storeFile',
  'tasks.matching { it.name ==~ /pre\\w*ReleaseBuild/ }.configureEach {',
  '    outputs.upToDateWhen { false }',
  '    doFirst {',
  '        if (!uploadKeyMissing.isEmpty()) {',
  `            throw new GradleException("A release build is signed with the deployment's upload key: set ${names.join(', ')}. Missing: \${uploadKeyMissing.join(', ')}.")`,
  '        }',
  '        if (!uploadStoreFile.isFile()) {',
  `            throw new GradleException("${UPLOAD_KEY_VARIABLES.storeFile} names no file: \${uploadStoreFile}")`,
  '        }',
  '    }',
  '}',
].join('\n');

const DEBUG_SIGNING_CONFIG = /^(\s*signingConfigs\s*\{\n\s*debug\s*\{[^}]*\}\n)/m;
const RELEASE_BUILD_TYPE = /(^\s*release\s*\{[^}]*?)signingConfig signingConfigs\.debug/m;

const replaceOnce = (contents, pattern, replacement, what) => {
  if (!pattern.test(contents)) {
    throw new Error(`withReleaseSigning: no ${what} found in android/app/build.gradle; the native template has changed.`);
  }
  return contents.replace(pattern, replacement);
};

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    let contents = mod.modResults.contents;
    if (contents.includes(MARK)) return mod;
    contents = replaceOnce(contents, DEBUG_SIGNING_CONFIG, `$1${SIGNING_CONFIG}\n`, 'debug signing config');
    contents = replaceOnce(contents, RELEASE_BUILD_TYPE, '$1signingConfig signingConfigs.release', 'release build type signed with the debug key');
    // The template's note on making a keystore no longer applies.
    contents = contents.replace(/\n[ \t]*\/\/ Caution! In production, you need to generate your own keystore file\.\n[ \t]*\/\/ see \S+\./, '');
    mod.modResults.contents = `${contents.replace(/\n*$/, '\n')}\n${RELEASE_CHECK}\n`;
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.UPLOAD_KEY_VARIABLES = UPLOAD_KEY_VARIABLES;
