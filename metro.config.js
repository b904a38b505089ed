/**
 * Wraps Expo's default Metro config for this folder in withBuildSettingsCache.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withBuildSettingsCache } = require('./scripts/metro-build-settings');

module.exports = withBuildSettingsCache(getDefaultConfig(__dirname));
