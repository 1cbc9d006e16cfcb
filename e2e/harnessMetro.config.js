// Bundles a harness page (a folder of e2e/) with the app's own sources and installed packages.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function harnessMetroConfig(harnessDir, root = path.resolve(harnessDir, '../..')) {
  const modules = fs.realpathSync(path.join(root, 'node_modules'));
  const src = path.join(root, 'src');
  const config = getDefaultConfig(harnessDir);
  config.watchFolders = [root, modules];
  config.resolver.nodeModulesPaths = [modules];

  // The app's sources import each other through "@/" (the app's own tsconfig
  // paths); a harness project has no such paths, so the alias is resolved here.
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
    return (resolveDefault ?? context.resolveRequest)(context, name, platform);
  };
  return config;
};
