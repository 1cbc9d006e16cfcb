// Bundles the harness page with the app's own sources and installed packages.
module.exports = require('../harnessMetro.config')(__dirname);
