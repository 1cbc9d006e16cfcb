// The publishing script as a release engineer runs it: which configs of its
// own shell it refuses, each in one line, and what it hands the publishing
// tool when it goes on. The tool is a stand-in on PATH that records its call.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, beforeEach, describe, it } from 'node:test';

import { cleanEnv, PRODUCTION, signingPair } from './buildEnv.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const scratch = (prefix) => mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), prefix));

// The project's signing pair stands in for by one of the tests' own, and
// another project's key beside it.
const pair = signingPair(scratch('signing-'), root);
const otherKey = signingPair(scratch('signing-'), root).key;

// A copy of the project, so that no android/ of the checkout (which the build
// checks regenerate meanwhile) names the release.
function projectCopy() {
  const project = scratch('publish-');
  for (const entry of ['app.config.ts', 'buildSettings.js', 'releaseHost.js', 'package.json', 'plugins', 'assets', 'scripts/android']) {
    cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  mkdirSync(path.join(project, 'certs'));
  cpSync(pair.certificate, path.join(project, 'certs/certificate.pem'));
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  return project;
}

// The publishing tool's stand-in: it writes its arguments, and the settings
// of the shell it runs in, one a line.
const bin = scratch('publisher-');
const record = path.join(bin, 'call.txt');
writeFileSync(
  path.join(bin, 'eas'),
  `#!/bin/sh\n{ printf '%s\\n' "$@"; echo "APP_VARIANT=$APP_VARIANT"; echo "ORIGIN=$EXPO_PUBLIC_BACKEND_ORIGIN"; } > "${record}"\nexit "\${PUBLISHER_STATUS:-0}"\n`,
);
chmodSync(path.join(bin, 'eas'), 0o755);

const RELEASE = { ...PRODUCTION, EXPO_PUBLIC_UPDATE_PROJECT_ID: 'p1', ZAVORIN_UPDATE_SIGNING_KEY: pair.key };
const PREVIEW = { ...RELEASE, APP_VARIANT: 'preview' };
const FOR_RELEASE = ['--runtime-version', '1.0.0', '--package', 'org.zavorin.app'];

const publishIn = (project) => (args, env) => {
  rmSync(record, { force: true });
  const run = spawnSync(process.execPath, [path.join(project, 'scripts/android/publishUpdate.mjs'), ...args], {
    cwd: project,
    env: { ...cleanEnv(), ...env, PATH: `${bin}:${process.env.PATH}` },
    encoding: 'utf8',
  });
  return { ...run, call: existsSync(record) ? readFileSync(record, 'utf8').trim().split('\n') : null };
};

describe('publishing an update', () => {
  let publish;
  before(() => {
    publish = publishIn(projectCopy());
  });

  for (const [label, args, env] of [
    ['a production update from the production shell', ['--channel', 'production', ...FOR_RELEASE], RELEASE],
    ['a preview update from the preview shell, with its message', ['--channel', 'preview', ...FOR_RELEASE, '--message', 'رفع خطا'], PREVIEW],
  ]) {
    it(`publishes ${label} through the tool, in the same shell`, () => {
      const run = publish(args, env);
      assert.equal(run.stderr, '');
      assert.equal(run.status, 0);
      const channel = args[1];
      const message = args.includes('--message') ? ['--message', 'رفع خطا'] : [];
      assert.deepEqual(run.call, [
        'update', '--channel', channel, '--platform', 'android', '--private-key-path', pair.key, ...message,
        `APP_VARIANT=${channel}`, `ORIGIN=${RELEASE.EXPO_PUBLIC_BACKEND_ORIGIN}`,
      ]);
    });
  }

  it("passes the tool's failure on", () => {
    const run = publish(['--channel', 'production', ...FOR_RELEASE], { ...RELEASE, PUBLISHER_STATUS: '3' });
    assert.equal(run.status, 3);
  });

  const production = (args = FOR_RELEASE) => ['--channel', 'production', ...args];
  for (const [label, args, env, said] of [
    ['a shell without the release settings', production(), {}, /the app config read in this shell is the "development" variant, but the channel "production" serves production releases: set APP_VARIANT=production/],
    ['the preview variant on the production channel', production(), PREVIEW, /"preview" variant, but the channel "production"/],
    ['the production variant on the preview channel', ['--channel', 'preview', ...FOR_RELEASE], RELEASE, /"production" variant, but the channel "preview"/],
    ['the development channel', ['--channel', 'development', ...FOR_RELEASE], {}, /the channel "development" takes no updates: publish to preview or production/],
    ['a channel of no build', ['--channel', 'staging', ...FOR_RELEASE], RELEASE, /the channel "staging" takes no updates/],
    ['a cleartext backend', production(), { ...RELEASE, EXPO_PUBLIC_BACKEND_ORIGIN: 'http://api.example.org' }, /the app config cannot be read: EXPO_PUBLIC_BACKEND_ORIGIN must be an https address .*"http:\/\/api\.example\.org", which is not an https address/],
    ['the loopback origin of development', production(), { ...RELEASE, EXPO_PUBLIC_BACKEND_ORIGIN: 'http://127.0.0.1:4010' }, /EXPO_PUBLIC_BACKEND_ORIGIN must be an https address/],
    ['loopback spelled 127.1', production(), { ...RELEASE, EXPO_PUBLIC_BACKEND_ORIGIN: 'https://127.1' }, /EXPO_PUBLIC_BACKEND_ORIGIN .*loopback/],
    ['loopback as IPv4-mapped IPv6', production(), { ...RELEASE, EXPO_PUBLIC_BACKEND_ORIGIN: 'https://[::ffff:127.0.0.1]' }, /EXPO_PUBLIC_BACKEND_ORIGIN .*loopback/],
    ['localhost with its final dot', production(), { ...RELEASE, EXPO_PUBLIC_BACKEND_ORIGIN: 'https://localhost.' }, /EXPO_PUBLIC_BACKEND_ORIGIN .*loopback/],
    ['"this network"', production(), { ...RELEASE, EXPO_PUBLIC_BACKEND_ORIGIN: 'https://0.1.2.3' }, /EXPO_PUBLIC_BACKEND_ORIGIN .*unspecified/],
    ['a cleartext tile server', production(), { ...RELEASE, EXPO_PUBLIC_TILE_URL: 'http://t.example.org/{z}/{x}/{y}.png' }, /EXPO_PUBLIC_TILE_URL must be an https address/],
    ['a cleartext update URL', production(), { ...RELEASE, EXPO_PUBLIC_UPDATES_URL: 'http://u.example.org/p1' }, /EXPO_PUBLIC_UPDATES_URL must be an https address/],
    ['a config without updates', production(), { ...RELEASE, EXPO_PUBLIC_UPDATE_PROJECT_ID: '' }, /updates are off in the app config: set EXPO_PUBLIC_UPDATE_PROJECT_ID/],
    ['a shell without the signing key', production(), { ...RELEASE, ZAVORIN_UPDATE_SIGNING_KEY: '' }, /updates are signed and no signing key is named: set ZAVORIN_UPDATE_SIGNING_KEY to the path of the project's private key/],
    ['a signing key that is not there', production(), { ...RELEASE, ZAVORIN_UPDATE_SIGNING_KEY: '/no/such/key.pem' }, /the signing key "\/no\/such\/key\.pem" \(ZAVORIN_UPDATE_SIGNING_KEY\) cannot be read/],
    ['the certificate named as the key', production(), { ...RELEASE, ZAVORIN_UPDATE_SIGNING_KEY: pair.certificate }, /\(ZAVORIN_UPDATE_SIGNING_KEY\) is not a PEM private key/],
    ["another project's key", production(), { ...RELEASE, ZAVORIN_UPDATE_SIGNING_KEY: otherKey }, /is not the key of the certificate "\.\/certs\/certificate\.pem": phones would refuse the update/],
    ['the private key option of the tool', [...production(), '--private-key-path', otherKey], RELEASE, /--private-key-path is not an option of this script/],
    ['another runtime version than the release', production(['--runtime-version', '0.9.0', '--package', 'org.zavorin.app']), RELEASE, /the runtime version of this update is "1\.0\.0" but the release it is for has "0\.9\.0" \(--runtime-version\)/],
    ['another package than the release', production(['--runtime-version', '1.0.0', '--package', 'org.other.app']), RELEASE, /the package of this update is "org\.zavorin\.app" but the release it is for has "org\.other\.app" \(--package\)/],
    ['no release named', production([]), RELEASE, /name the runtime version of the release this update is for \(--runtime-version\); name the package of the release this update is for \(--package\)/],
    ['an environment the tool would load', [...production(), '--environment', 'production'], RELEASE, /--environment is not an option of this script/],
    ['no channel', FOR_RELEASE, RELEASE, /name the channel: --channel preview or --channel production/],
    ['an option without its value', ['--channel'], RELEASE, /--channel needs a value/],
  ]) {
    it(`refuses ${label} in one line, without the tool`, () => {
      const run = publish(args, env);
      assert.equal(run.status, 1);
      assert.equal(run.call, null, 'the publishing tool ran');
      assert.match(run.stderr, /^Update not published: [^\n]*\. See "Android" in the README\.\n$/);
      assert.match(run.stderr, said);
    });
  }
});

describe('publishing for the release generated in android/', () => {
  let project;
  let publish;
  // The files of android/ that name the release: its package and runtime version.
  const generate = (runtimeVersion) => {
    const main = path.join(project, 'android/app/src/main');
    mkdirSync(path.join(main, 'res/values'), { recursive: true });
    writeFileSync(path.join(project, 'android/app/build.gradle'), "android {\n    defaultConfig {\n        applicationId 'org.zavorin.app'\n    }\n}\n");
    writeFileSync(path.join(main, 'AndroidManifest.xml'), '<manifest><application><meta-data android:name="expo.modules.updates.EXPO_RUNTIME_VERSION" android:value="@string/expo_runtime_version"/></application></manifest>');
    writeFileSync(path.join(main, 'res/values/strings.xml'), `<resources><string name="expo_runtime_version">${runtimeVersion}</string></resources>`);
  };
  before(() => {
    project = projectCopy();
    publish = publishIn(project);
  });
  beforeEach(() => rmSync(path.join(project, 'android'), { recursive: true, force: true }));

  it('takes the release from android/ when none is named', () => {
    generate('1.0.0');
    const run = publish(['--channel', 'production'], RELEASE);
    assert.equal(run.stderr, '');
    assert.equal(run.status, 0);
  });

  it('refuses an update for another runtime version than android/ was generated for', () => {
    generate('0.9.0');
    const run = publish(['--channel', 'production'], RELEASE);
    assert.equal(run.status, 1);
    assert.match(run.stderr, /the runtime version of this update is "1\.0\.0" but the release it is for has "0\.9\.0"/);
  });
});
