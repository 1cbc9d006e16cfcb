// Bundles the baseline page with the app's installed packages.
const path = require('path');

module.exports = require('../../../e2e/harnessMetro.config')(
  __dirname,
  path.resolve(__dirname, '../../..'),
);
