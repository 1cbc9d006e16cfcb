// Bundles a harness page (a folder of e2e/) with the app's own sources and installed packages.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function harnessMetroConfig(harnessDir, root = path.resolve(harnessDir, '../..')) {
  const modules = fs.realpathSync(path.join(root, 'node_modules'));
  const aliases = [
    ['@/', path.join(root, 'src')],
    ['@testing/', path.join(root, 'testing')],
  ];
  const config = getDefaultConfig(harnessDir);
  config.watchFolders = [root, modules];
  config.resolver.nodeModulesPaths = [modules];

  // The app's sources import each other through "@/", and test support through
  // "@testing/" (the app's own tsconfig paths); a harness project has no such
  // paths, so the aliases are resolved here.
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const alias = aliases.find(([prefix]) => moduleName.startsWith(prefix));
    const name = alias ? path.join(alias[1], moduleName.slice(alias[0].length)) : moduleName;
    return (resolveDefault ?? context.resolveRequest)(context, name, platform);
  };
  return config;
};
