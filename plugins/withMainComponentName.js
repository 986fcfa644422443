// The native hosts launch the component that index.ts registers, not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The template's Kotlin MainActivity and Swift AppDelegate. On iOS the scene
// delegate starts the module that the app delegate names as the factory's
// provider ("main" unless it says otherwise).
const MAIN_ACTIVITY = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const APP_DELEGATE_CLASS = /(class AppDelegate:[^{]*\bExpoReactNativeFactoryProvider\b[^{]*\{\n)/;
const MODULE_NAME = /(var reactNativeFactoryModuleName:\s*String\s*\{\s*)"[^"]*"/;

const replaceOnce = (contents, pattern, replacement, where) => {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: no main component name found in ${where}; the native template has changed.`);
  }
  return contents.replace(pattern, replacement);
};

const withMainComponentName = (config, name) => {
  if (typeof name !== 'string' || name === '') throw new Error('withMainComponentName: give the registered app key.');
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, MAIN_ACTIVITY, `$1${quoted}`, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    const contents = mod.modResults.contents;
    mod.modResults.contents = MODULE_NAME.test(contents)
      ? contents.replace(MODULE_NAME, `$1${quoted}`)
      : replaceOnce(contents, APP_DELEGATE_CLASS, `$1  var reactNativeFactoryModuleName: String { ${quoted} }\n\n`, 'AppDelegate');
    return mod;
  });
};

module.exports = withMainComponentName;
