// Learn more: the build settings are inlined at transform time, so they key the cache.
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettings } = require('./buildSettings');
const { withLazyCommonChunk } = require('./scripts/lazyCommonChunk');

const config = getDefaultConfig(__dirname);
config.cacheVersion = JSON.stringify(buildSettings());
// Code shared by lazy chunks travels with them, not in front of the first screen.
config.serializer.customSerializer = withLazyCommonChunk(config.serializer.customSerializer);

module.exports = config;
