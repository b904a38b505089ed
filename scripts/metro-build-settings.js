// Metro keeps transformed files in a cache that outlives a build, and the transform writes each
// EXPO_PUBLIC_ setting into the code as a literal. The cache key does not see those settings, so
// without this an export could come out with the settings of the build before it (the test hooks
// of a test run in a release build, an old service address). Keying the cache by the settings gives
// each kind of build its own entries, and switching back and forth stays warm.
const { createHash } = require('node:crypto');

/**
 * A cache version that changes with any EXPO_PUBLIC_ setting of `env` and with nothing else.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function buildSettingsCacheVersion(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key] ?? ''}`);
  return `build-settings-${createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16)}`;
}

/**
 * The Metro config, with its cache keyed by the build settings of this process.
 * @template {{ cacheVersion?: string }} T
 * @param {T} config
 * @returns {T}
 */
function withBuildSettingsCache(config) {
  config.cacheVersion = [config.cacheVersion, buildSettingsCacheVersion(process.env)].filter(Boolean).join(':');
  return config;
}

module.exports = { buildSettingsCacheVersion, withBuildSettingsCache };
