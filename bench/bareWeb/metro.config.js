// Built in a copy beside the project: it takes the project's installed packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const packages = path.resolve(projectRoot, '..', '..', 'node_modules');
const config = getDefaultConfig(projectRoot);
config.watchFolders = [packages];
config.resolver.nodeModulesPaths = [packages];
module.exports = config;
