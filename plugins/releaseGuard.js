// The release guard. Gradle hands it the task graph of every build (the app
// build.gradle, written by withReleaseGuard.js); when the graph builds the app
// module's release variant, it reads the app config exactly as the build
// embeds it (expo-constants' own config step, in the same shell) and stops the
// build unless that config is a preview or production variant whose every
// service address is https and public, which verifies updates with the
// project's certificate, the native project was generated for those same
// settings, and the release can be signed.
//
//   node plugins/releaseGuard.js <project root>             check now
//   node plugins/releaseGuard.js <project root> --app :app  check when the task
//     paths on stdin (one a line, as Gradle hands them) build :app's release variant
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { RELEASE_ADDRESSES, RELEASE_VARIANTS, releaseAddressProblem } = require('../buildSettings');
const { nativeProjectProblems, nativeSettingsOf, readNativeProject } = require('./nativeProject');
const { updateSigningProblems } = require('./updateSigning');
const { SIGNING_ENV } = require('./withReleaseSigning');

// A task of the release variant: AGP names variant tasks verb + Variant + rest
// (assembleRelease, bundleRelease, installRelease, compileReleaseKotlin).
const RELEASE_VARIANT_TASK = /[a-z]Release(?=[A-Z]|$)/;

// Whether a task graph (task paths, ":app:assembleRelease") builds the app
// module's own release variant. A debug build pulls library modules' release
// variants in (the debugOptimized type falls back to them), so only tasks of
// the app module count; a bare name is taken as the app's.
function buildsAppRelease(taskPaths, appPath = ':app') {
  return taskPaths.some((taskPath) => {
    const cut = taskPath.lastIndexOf(':');
    const project = cut === -1 ? appPath : taskPath.slice(0, cut) || ':';
    return project === appPath && RELEASE_VARIANT_TASK.test(taskPath.slice(cut + 1));
  });
}

// On EAS (which marks its builds with EAS_BUILD) the release is signed with
// EAS's credentials; elsewhere the upload key comes from the environment.
function signingProblems(env) {
  if (env.EAS_BUILD === 'true') return [];
  const missing = SIGNING_ENV.filter((name) => !(env[name] || '').trim());
  return missing.length === 0
    ? []
    : [`release signing is not configured: set ${missing.join(', ')}`];
}

// What keeps this app config (of the project at projectRoot, where its
// certificate lives) from a release; empty when nothing does.
function releaseConfigProblems(exp, projectRoot) {
  const extra = (exp && exp.extra) || {};
  if (!RELEASE_VARIANTS.includes(extra.appVariant)) {
    return [
      `the app config is the "${extra.appVariant || 'unknown'}" variant, not preview or production: ` +
        'set APP_VARIANT=preview or APP_VARIANT=production (with the https service addresses) in the shell that runs Gradle',
    ];
  }
  const problems = [];
  for (const [key, setting] of RELEASE_ADDRESSES) {
    const problem = releaseAddressProblem(extra[key]);
    if (problem) problems.push(`${key} "${extra[key] || ''}" ${problem} (${setting})`);
  }
  const updateUrl = exp.updates && exp.updates.enabled ? exp.updates.url : '';
  const updateProblem = updateUrl ? releaseAddressProblem(updateUrl) : null;
  if (updateProblem) {
    problems.push(`the update URL "${updateUrl}" ${updateProblem} (EXPO_PUBLIC_UPDATES_URL)`);
  }
  return [...problems, ...updateSigningProblems(projectRoot, exp)];
}

// The public app config as the build's config step writes it into the app.
function readBuiltConfig(projectRoot) {
  const constants = require.resolve('expo-constants/package.json', { paths: [projectRoot] });
  const script = path.join(path.dirname(constants), 'scripts/getAppConfig.js');
  const out = mkdtempSync(path.join(os.tmpdir(), 'release-config-'));
  try {
    execFileSync(process.execPath, [script, projectRoot, out], {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
    });
    return JSON.parse(readFileSync(path.join(out, 'app.config'), 'utf8'));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// The update signing settings of the config read in this shell. The embedded
// config leaves them out (they are native settings: prebuild writes the
// certificate into the manifest), so they are read from the full config, in
// a process of its own that loads the project's .env files as the build does.
const READ_UPDATE_SIGNING = `
const root = process.argv[1];
const from = (name) => require(require.resolve(name, { paths: [root] }));
from('@expo/env').load(root);
const { exp } = from('expo/config').getConfig(root, { skipSDKVersionRequirement: true });
const { codeSigningCertificate, codeSigningMetadata } = exp.updates || {};
process.stdout.write(JSON.stringify({ codeSigningCertificate, codeSigningMetadata }));`;

function readUpdateSigning(projectRoot) {
  const out = execFileSync(process.execPath, ['-e', READ_UPDATE_SIGNING, projectRoot], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

// The config as this shell would build it ({ exp }, with its update signing
// settings), or why it cannot be read ({ problem }: the config's own first
// line, such as a missing address).
function readShellConfig(projectRoot) {
  try {
    const exp = readBuiltConfig(projectRoot);
    return { exp: { ...exp, updates: { ...exp.updates, ...readUpdateSigning(projectRoot) } } };
  } catch (error) {
    const said = String(error.stderr || error.message || error).trim();
    const reason = said.match(/^Error: (.+?)\.?$/m);
    return { problem: `the app config cannot be read: ${reason ? reason[1] : said}` };
  }
}

// Everything that keeps this project from a release build in this shell.
async function releaseProblems(projectRoot, env) {
  const { exp, problem } = readShellConfig(projectRoot);
  if (problem) return [problem, ...signingProblems(env)];
  const problems = releaseConfigProblems(exp, projectRoot);
  // Comparing android/ with a config that is no release says nothing new.
  if (RELEASE_VARIANTS.includes(exp.extra && exp.extra.appVariant)) {
    const native = readNativeProject(path.join(projectRoot, 'android'));
    problems.push(...nativeProjectProblems(native, await nativeSettingsOf(projectRoot, exp)));
  }
  return [...problems, ...signingProblems(env)];
}

async function main(args, env) {
  const projectRoot = path.resolve(args[0] || '.');
  const app = args.indexOf('--app');
  if (app !== -1) {
    const taskPaths = readFileSync(0, 'utf8')
      .split('\n')
      .map((line) => line.trim());
    if (!buildsAppRelease(taskPaths.filter(Boolean), args[app + 1])) return 0;
  }
  const problems = await releaseProblems(projectRoot, env);
  if (problems.length === 0) return 0;
  process.stderr.write(
    `Release build stopped: ${problems.join('; ')}. See "Android" in the README.\n`,
  );
  return 1;
}

if (require.main === module) {
  main(process.argv.slice(2), process.env).then(
    (code) => {
      process.exitCode = code;
    },
    (error) => {
      process.stderr.write(`Release build stopped: the release guard failed: ${error.message}\n`);
      process.exitCode = 1;
    },
  );
}

module.exports = { releaseConfigProblems, buildsAppRelease, signingProblems, readShellConfig };
