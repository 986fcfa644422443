// Learn more: the build settings are inlined at transform time, so they key the cache.
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { assertReleaseServiceSettings, publicBuildVariables } = require('./buildSettings');
const { withLazyCommonChunk } = require('./scripts/lazyCommonChunk');
const { withOnePackageBuild } = require('./scripts/onePackageBuild');

// Read by the app as process.env.EXPO_PUBLIC_..., which the bundler replaces with these values.
Object.assign(process.env, publicBuildVariables());

// The web build uploads no source maps, and its chunks are rearranged after
// serialisation (see lazyCommonChunk), which a debug id module in front would stop.
const phonesOnly = (plugin) => (args) => (args.graph.transformOptions.platform === 'web' ? args.premodules : plugin(args));

// The crash reporter's Expo config: Expo's, with a debug id in each phone bundle and
// its source map (a crash report finds its map by it), and without the reporter's
// session replay and feedback widget, which the app does not use.
const config = getSentryExpoConfig(__dirname, {
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: (options.unstable_beforeAssetSerializationPlugins ?? []).map(phonesOnly),
    }),
  includeWebReplay: false,
  includeWebFeedback: false,
  // The app names its own release (see QuillmarshSentry) and has no options file.
  injectReleaseForWeb: false,
  optionsFile: false,
});
config.cacheVersion = JSON.stringify(publicBuildVariables());
// A module runs when first used, not when the bundle starts: what the first
// screen does not show costs it nothing but its download.
// The bundler tells an import from a require by where it stands; an inlined
// import stands elsewhere and would be resolved as a require. A package with
// separate builds for the two would then be bundled twice, so imports of such
// packages stay where they are.
const NOT_INLINED = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native', '@sentry/core', '@sentry/core/browser'];
// The commands that bundle the app into a native build: the Gradle and Xcode
// steps run export:embed, and a release `expo run:*` bundles ahead of them.
// `expo export` (the web build, build:phones) bundles with dev off too, for the fake.
const EMBEDDING_COMMANDS = ['export:embed', 'run:android', 'run:ios'];
const embedsInNativeBuild = process.argv.slice(2).some((arg) => EMBEDDING_COMMANDS.includes(arg));
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, bundle, ...rest) => {
  // A release build's bundle goes to the stores: never with the fake's address.
  if (embedsInNativeBuild && !bundle.dev && bundle.platform !== 'web') assertReleaseServiceSettings();
  const options = await defaultTransformOptions(entryPoints, bundle, ...rest);
  return { ...options, transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED } };
};
// Code shared by lazy chunks travels with them, not in front of the first screen.
config.serializer.customSerializer = withOnePackageBuild(withLazyCommonChunk(config.serializer.customSerializer));

module.exports = config;
