// Lets the app ask whether another app is installed: iOS answers canOpenURL only
// for listed schemes, Android 11+ sees only the packages and intents it declares.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Either list may be left out and then counts as empty; the iOS step uses the schemes alone, the
 * Android step both lists.
 */
const withAppQueries = (config, { schemes = [], androidPackages = [] }) => {
  config = withInfoPlist(config, (mod) => {
    const listed = Array.isArray(mod.modResults.LSApplicationQueriesSchemes) ? mod.modResults.LSApplicationQueriesSchemes : [];
    // The set drops repeats, so listed ['a'] with schemes ['a', 'b'] gives ['a', 'b'], and a
    // second run over the result adds nothing.
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    // Additions go into the first queries element; a manifest without one gets an empty object to
    // hold them.
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.package = queries.package ?? [];
    for (const name of androidPackages) {
      if (!queries.package.some((entry) => entry.$['android:name'] === name)) queries.package.push({ $: { 'android:name': name } });
    }
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      // An intent may carry no data, hence the empty fallback; a scheme already declared is not
      // added twice.
      const declared = queries.intent.some((intent) => (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme));
      if (!declared) {
        queries.intent.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return mod;
  });
};

module.exports = withAppQueries;
