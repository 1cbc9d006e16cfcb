// The one way to publish an over-the-air update:
//
//   npm run publish-update -- --channel production --runtime-version 1.0.0 \
//     --package org.zavorin.app [--message "…"] [--non-interactive]
//
// Once an update launches, the phone reads every build setting from the
// update's own manifest, which is the app config of the shell that published
// it. So before the publishing tool runs, this reads the config in this same
// shell exactly as the release guard reads a build's, and refuses, in one
// line, an update whose variant is not its channel's, whose service addresses
// a release may not call, whose runtime version or package is not that of the
// release it is for, or that this shell cannot sign with the project's private
// key (ZAVORIN_UPDATE_SIGNING_KEY), the key of the certificate releases carry.
// The release is named by --runtime-version and --package, or read from the
// generated android/ project when they are left out.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const { RELEASE_VARIANTS } = require('../../buildSettings.js');
const { readShellConfig, releaseConfigProblems } = require('../../plugins/releaseGuard.js');
const { nativeSettingsOf, readNativeProject } = require('../../plugins/nativeProject.js');
const { signingKeyProblem, UPDATE_SIGNING_KEY_ENV } = require('../../plugins/updateSigning.js');

// The tool that publishes, found on PATH (npm install -g eas-cli).
export const PUBLISHER = 'eas';
// Options handed on to the publishing tool. Any other (a branch, an
// environment whose variables the tool would load) would publish something
// else than what was checked here.
const PASSED_ON = { '--message': true, '--non-interactive': false };
const OWN = ['--channel', '--runtime-version', '--package'];

// The options, or the reason they are refused.
export function readOptions(args) {
  const options = { passOn: [] };
  for (let at = 0; at < args.length; at += 1) {
    const name = args[at];
    const takesValue = OWN.includes(name) || PASSED_ON[name] === true;
    if (!OWN.includes(name) && !(name in PASSED_ON)) {
      return {
        problem: `${name} is not an option of this script (it takes ${[...OWN, ...Object.keys(PASSED_ON)].join(', ')})`,
      };
    }
    const value = takesValue ? args[(at += 1)] : undefined;
    if (takesValue && (value === undefined || value.startsWith('--')))
      return { problem: `${name} needs a value` };
    if (OWN.includes(name)) options[name.slice(2)] = value;
    else options.passOn.push(...(takesValue ? [name, value] : [name]));
  }
  if (!options.channel)
    return { problem: 'name the channel: --channel preview or --channel production' };
  return options;
}

// What keeps this config (as the build would embed it, read in this shell)
// from an update on the channel for the release named; empty when nothing does.
export function publishProblems(exp, channel, built, release, projectRoot, env) {
  if (!RELEASE_VARIANTS.includes(channel)) {
    return [
      `the channel "${channel}" takes no updates: publish to ${RELEASE_VARIANTS.join(' or ')}`,
    ];
  }
  const variant = (exp.extra && exp.extra.appVariant) || 'unknown';
  if (variant !== channel) {
    return [
      `the app config read in this shell is the "${variant}" variant, but the channel "${channel}" serves ${channel} releases: ` +
        `set APP_VARIANT=${channel} with the release's service addresses in this shell`,
    ];
  }
  const problems = releaseConfigProblems(exp, projectRoot);
  // A missing certificate is said once, by the release's own check.
  const keyProblem = signingKeyProblem(projectRoot, exp, env);
  if (keyProblem && !problems.includes(keyProblem)) problems.push(keyProblem);
  if (!built.updatesEnabled) {
    problems.push(
      'updates are off in the app config: set EXPO_PUBLIC_UPDATE_PROJECT_ID (or EXPO_PUBLIC_UPDATES_URL) as for the release',
    );
  }
  for (const [key, option, label] of [
    ['runtimeVersion', '--runtime-version', 'runtime version'],
    ['applicationId', '--package', 'package'],
  ]) {
    if (!release[key]) {
      problems.push(`name the ${label} of the release this update is for (${option})`);
    } else if (built[key] !== release[key]) {
      problems.push(
        `the ${label} of this update is "${built[key] || 'none'}" but the release it is for has "${release[key]}" (${option})`,
      );
    }
  }
  return problems;
}

// Runs the publishing tool in this same shell, so that it reads the config
// that was checked, and has it sign the update with the key that was
// checked. Its exit status is the script's.
export function publish(channel, passOn, env, cwd) {
  const key = path.resolve(cwd, env[UPDATE_SIGNING_KEY_ENV].trim());
  const run = spawnSync(
    PUBLISHER,
    ['update', '--channel', channel, '--platform', 'android', '--private-key-path', key, ...passOn],
    {
      cwd,
      env,
      stdio: 'inherit',
    },
  );
  if (run.error && run.error.code === 'ENOENT') {
    process.stderr.write(
      `Update not published: the publishing tool "${PUBLISHER}" is not installed (npm install -g eas-cli).\n`,
    );
    return 1;
  }
  return run.status ?? 1;
}

export async function main(args, env, projectRoot) {
  const refuse = (problems) => {
    process.stderr.write(
      `Update not published: ${problems.join('; ')}. See "Android" in the README.\n`,
    );
    return 1;
  };
  const options = readOptions(args);
  if (options.problem) return refuse([options.problem]);
  const { exp, problem } = readShellConfig(projectRoot);
  if (problem) return refuse([problem]);
  const built = await nativeSettingsOf(projectRoot, exp);
  const native = readNativeProject(path.join(projectRoot, 'android')) || {};
  const release = {
    runtimeVersion: options['runtime-version'] || native.runtimeVersion || '',
    applicationId: options.package || native.applicationId || '',
  };
  const problems = publishProblems(exp, options.channel, built, release, projectRoot, env);
  if (problems.length > 0) return refuse(problems);
  return publish(options.channel, options.passOn, env, projectRoot);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = path.resolve(import.meta.dirname, '../..');
  main(process.argv.slice(2), process.env, root).then(
    (code) => {
      process.exitCode = code;
    },
    (error) => {
      process.stderr.write(`Update not published: the check failed: ${error.message}\n`);
      process.exitCode = 1;
    },
  );
}
