// The native hosts launch the component that index.ts registers, not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The template's Kotlin MainActivity and Swift AppDelegate.
const MAIN_ACTIVITY = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const APP_DELEGATE = /(withModuleName:\s*)"[^"]*"/;

/**
 * The patterns have no g flag, so test() keeps no position between calls and replace() changes the
 * first match only. No match stops the build instead of leaving the template's name in place.
 */
const replaceOnce = (contents, pattern, replacement, where) => {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: no main component name found in ${where}; the native template has changed.`);
  }
  return contents.replace(pattern, replacement);
};

const withMainComponentName = (config, name) => {
  if (typeof name !== 'string' || name === '') throw new Error('withMainComponentName: give the registered app key.');
  // Quoting here also escapes the name. $1 puts back the text before the old literal: with
  // "Quillmarsh", `getMainComponentName(): String = "main"` becomes `getMainComponentName():
  // String = "Quillmarsh"`.
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, MAIN_ACTIVITY, `$1${quoted}`, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, APP_DELEGATE, `$1${quoted}`, 'AppDelegate');
    return mod;
  });
};

module.exports = withMainComponentName;
