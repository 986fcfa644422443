// Learn more: the build settings are inlined at transform time, so they key the cache.
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettings, publicBuildVariables } = require('./buildSettings');
const { withLazyCommonChunk } = require('./scripts/lazyCommonChunk');
const { withOnePackageBuild } = require('./scripts/onePackageBuild');

// Read by the app as process.env.EXPO_PUBLIC_..., which the bundler replaces with these values.
Object.assign(process.env, publicBuildVariables());

const config = getDefaultConfig(__dirname);
config.cacheVersion = JSON.stringify(buildSettings());
// A module runs when first used, not when the bundle starts: what the first
// screen does not show costs it nothing but its download.
// The bundler tells an import from a require by where it stands; an inlined
// import stands elsewhere and would be resolved as a require. A package with
// separate builds for the two would then be bundled twice, so imports of such
// packages stay where they are.
const NOT_INLINED = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native', '@sentry/core', '@sentry/core/browser'];
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED } };
};
// Code shared by lazy chunks travels with them, not in front of the first screen.
config.serializer.customSerializer = withOnePackageBuild(withLazyCommonChunk(config.serializer.customSerializer));

module.exports = config;
