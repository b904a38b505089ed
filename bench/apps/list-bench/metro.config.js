// Bundles this small app with the main app's installed packages (it has no node_modules of its own).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..', '..');
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// Build output of the main app and of the benchmark is no source.
config.resolver.blockList = [new RegExp(`^${escape(path.join(repoRoot, 'dist'))}/`), new RegExp(`^${escape(path.join(repoRoot, 'bench', 'out'))}/`)];

module.exports = config;
