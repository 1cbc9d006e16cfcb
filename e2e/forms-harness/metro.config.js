// Bundles the harness page with the app's own sources and installed packages.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const modules = fs.realpathSync(path.join(root, 'node_modules'));
const src = path.join(root, 'src');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root, modules];
config.resolver.nodeModulesPaths = [modules];

// The app's sources import each other through "@/" (the app's own tsconfig
// paths); this project has no such paths, so the alias is resolved here.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
  return (resolveDefault ?? context.resolveRequest)(context, name, platform);
};
module.exports = config;
