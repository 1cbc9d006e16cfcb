// A config plugin that rewrites the generated app build.gradle with one edit
// (a function from the file's text to its new text).
const { withAppBuildGradle } = require('expo/config-plugins');

const editAppBuildGradle = (edit) => (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = edit(mod.modResults.contents);
    return mod;
  });

module.exports = { editAppBuildGradle };
