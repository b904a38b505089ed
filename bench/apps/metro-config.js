// Metro settings of the benchmark apps: each bundles with the main app's installed packages (none has node_modules of its own).
/* global __dirname */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withBuildSettingsCache } = require('../../scripts/metro-build-settings');

const repoRoot = path.resolve(__dirname, '..', '..');
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = function benchMetroConfig(appDir) {
  const config = getDefaultConfig(appDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  // Build output of the main app and of the benchmark is no source.
  config.resolver.blockList = [new RegExp(`^${escape(path.join(repoRoot, 'dist'))}/`), new RegExp(`^${escape(path.join(repoRoot, 'bench', 'out'))}/`)];
  return withBuildSettingsCache(config);
};
