// Writes the release guard into the generated native project. Gradle hands the
// task graph of every build to releaseGuard.js, which stops a build of the app
// module's release variant (assembleRelease, bundleRelease, installRelease, a
// plain assemble or build, which include it) unless the app config read in
// Gradle's own shell is a preview or production one with https services, the
// native project was generated for the same settings, and the release can be
// signed. A shell without APP_VARIANT would otherwise embed the development
// config, and the phone would call itself. Prebuild also leaves a stamp of the
// variant beside the app module, the one setting nothing else in android/ holds.
const { withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { editAppBuildGradle } = require('./appBuildGradle');
const { VARIANT_STAMP } = require('./nativeProject');

const ANCHOR = /^def projectRoot = .*$/m;

const RELEASE_GUARD = `
// Release guard (plugins/withReleaseGuard.js): a build of this app's release
// variant goes on only from a preview or production app config with https
// services, read in this shell, that matches this generated project.
def releaseGuardCommand = ["node", "plugins/releaseGuard.js", projectRoot]
def releaseGuardApp = project.path
gradle.taskGraph.whenReady { graph ->
    def guardOut = new StringBuilder()
    def guardErr = new StringBuilder()
    def guard = (releaseGuardCommand + ["--app", releaseGuardApp]).execute(null, new File(projectRoot))
    try {
        guard.outputStream.withWriter("UTF-8") { writer -> writer << graph.allTasks.collect { it.path }.join("\\n") }
    } catch (IOException ignored) {
        // The guard ended before reading the graph; its exit status says why.
    }
    guard.waitForProcessOutput(guardOut, guardErr)
    if (guard.exitValue() != 0) {
        throw new GradleException(guardErr.toString().trim() ?: "Release build stopped: the release guard failed (see README).")
    }
}`;

function applyReleaseGuard(gradle) {
  if (gradle.includes('releaseGuardCommand')) return gradle;
  if (!ANCHOR.test(gradle)) {
    throw new Error('withReleaseGuard: the app build.gradle does not have the expected shape');
  }
  return gradle.replace(ANCHOR, (line) => `${line}\n${RELEASE_GUARD}`);
}

const withVariantStamp = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const stamp = path.join(mod.modRequest.platformProjectRoot, VARIANT_STAMP);
      mkdirSync(path.dirname(stamp), { recursive: true });
      writeFileSync(stamp, `${JSON.stringify({ appVariant: mod.extra?.appVariant ?? null })}\n`);
      return mod;
    },
  ]);

const withReleaseGuard = (config) =>
  withVariantStamp(editAppBuildGradle(applyReleaseGuard)(config));

module.exports = withReleaseGuard;
module.exports.applyReleaseGuard = applyReleaseGuard;
