// Writes the release guard into the generated Gradle file: before any release
// task runs (assembleRelease, bundleRelease, installRelease, a plain assemble
// or build that includes the release variant), Gradle reads the app config in
// its own shell through releaseGuard.js and stops unless it is a preview or
// production config with https services. A shell without APP_VARIANT would
// otherwise embed the development config, and the phone would call itself.
const { editAppBuildGradle } = require('./appBuildGradle');

const ANCHOR = /^def projectRoot = .*$/m;

const RELEASE_GUARD = `
// Release guard (plugins/withReleaseGuard.js): a release is built only from a
// preview or production app config with https services, read in this shell.
def releaseGuardCommand = ["node", "plugins/releaseGuard.js", projectRoot]
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.name.contains("Release") }) {
        def guardOut = new StringBuilder()
        def guardErr = new StringBuilder()
        def guard = releaseGuardCommand.execute(null, new File(projectRoot))
        guard.waitForProcessOutput(guardOut, guardErr)
        if (guard.exitValue() != 0) {
            throw new GradleException(guardErr.toString().trim() ?: "Release build stopped: the release guard failed (see README).")
        }
    }
}`;

function applyReleaseGuard(gradle) {
  if (gradle.includes('releaseGuardCommand')) return gradle;
  if (!ANCHOR.test(gradle)) {
    throw new Error('withReleaseGuard: the app build.gradle does not have the expected shape');
  }
  return gradle.replace(ANCHOR, (line) => `${line}\n${RELEASE_GUARD}`);
}

const withReleaseGuard = editAppBuildGradle(applyReleaseGuard);

module.exports = withReleaseGuard;
module.exports.applyReleaseGuard = applyReleaseGuard;
