// The native hosts launch the component that index.ts registers, not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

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
    const pattern =
      mod.modResults.language === 'java'
        ? /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/
        : /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
    mod.modResults.contents = replaceOnce(mod.modResults.contents, pattern, `$1${quoted}`, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    const pattern = mod.modResults.language === 'swift' ? /(withModuleName:\s*)"[^"]*"/ : /(moduleName\s*=\s*)@"[^"]*"/;
    const value = mod.modResults.language === 'swift' ? quoted : `@${quoted}`;
    mod.modResults.contents = replaceOnce(mod.modResults.contents, pattern, `$1${value}`, 'AppDelegate');
    return mod;
  });
};

module.exports = withMainComponentName;
