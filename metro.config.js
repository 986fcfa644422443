// Learn more: the build settings are inlined at transform time, so they key the cache.
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettings } = require('./buildSettings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = JSON.stringify(buildSettings());

module.exports = config;
