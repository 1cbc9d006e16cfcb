// The release guard. Gradle runs this before any release task (the app
// build.gradle, written by withReleaseGuard.js): it reads the app config
// exactly as the build embeds it (expo-constants' own config step, in the same
// shell) and stops the build unless that config is a preview or production
// variant whose every service address is https and not the phone itself.
//
//   node plugins/releaseGuard.js <project root>
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { RELEASE_ADDRESSES, RELEASE_VARIANTS, releaseAddressProblem } = require('../buildSettings');

// What keeps this app config from a release; empty when nothing does.
function releaseConfigProblems(exp) {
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
  return problems;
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

function main(projectRoot) {
  let problems;
  try {
    problems = releaseConfigProblems(readBuiltConfig(projectRoot));
  } catch (error) {
    const said = String(error.stderr || error.message || error).trim();
    const reason = said.match(/^Error: (.+?)\.?$/m);
    problems = [`the app config cannot be read: ${reason ? reason[1] : said}`];
  }
  if (problems.length === 0) return 0;
  process.stderr.write(
    `Release build stopped: ${problems.join('; ')}. See "Android" in the README.\n`,
  );
  return 1;
}

if (require.main === module) {
  process.exitCode = main(path.resolve(process.argv[2] || '.'));
}

module.exports = { releaseConfigProblems };
