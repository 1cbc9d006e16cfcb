// The release guard as Gradle runs it: which task graphs it checks, how it
// reads the generated native project against the app config, when release
// signing is required, and a native project generated for another variant
// (or without the update signing certificate) stopping a production release
// until prebuild runs again.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { cleanEnv, PRODUCTION } from './buildEnv.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '../..');
const { buildsAppRelease, signingProblems } = require('../../plugins/releaseGuard.js');
const { nativeProjectProblems, readNativeProject } = require('../../plugins/nativeProject.js');
const { SIGNING_ENV } = require('../../plugins/withReleaseSigning.js');

const scratch = (prefix) => mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), prefix));
const SIGNED = Object.fromEntries(SIGNING_ENV.map((name) => [name, `/keys/${name}`]));

describe('the task graphs the guard checks', () => {
  // What Gradle puts in the graph for each request (the tasks that matter).
  for (const [requested, graph, checked] of [
    ['assembleRelease', [':app:preReleaseBuild', ':react-native-screens:bundleLibCompileToJarRelease', ':app:assembleRelease'], true],
    [':app:assembleRelease', [':app:assembleRelease'], true],
    ['bundleRelease', [':app:createBundleReleaseJsAndAssets', ':app:bundleRelease'], true],
    ['installRelease', [':app:packageRelease', ':app:installRelease'], true],
    ['assemble', [':app:assembleDebug', ':app:assembleDebugOptimized', ':app:assembleRelease', ':app:assemble'], true],
    ['build', [':app:assembleRelease', ':app:lintVitalAnalyzeRelease', ':app:testReleaseUnitTest', ':app:build'], true],
    ['a bare task name', ['assembleRelease'], true],
    ['assembleDebug', [':app:preDebugBuild', ':app:compileDebugKotlin', ':app:assembleDebug'], false],
    ['assembleDebugOptimized', [':expo-modules-core:compileReleaseKotlin', ':react-native-screens:bundleLibCompileToJarRelease', ':app:compileDebugOptimizedKotlin', ':app:assembleDebugOptimized'], false],
    [':react-native-screens:bundleLibCompileToJarRelease', [':react-native-screens:bundleLibCompileToJarRelease'], false],
    ['a library of a similar path', [':app-extras:assembleRelease', ':apps:app:bundleRelease'], false],
    ['clean', [':app:clean', ':react-native-screens:clean'], false],
    ['nothing', [], false],
  ]) {
    it(`${requested} is ${checked ? '' : 'not '}checked`, () => {
      assert.equal(buildsAppRelease(graph, ':app'), checked);
    });
  }
});

describe('release signing', () => {
  const missing = (names) => [`release signing is not configured: set ${names.join(', ')}`];
  for (const [label, env, problems] of [
    ['no upload key', {}, missing(SIGNING_ENV)],
    ['one setting left out', { ...SIGNED, ZAVORIN_UPLOAD_KEY_PASSWORD: '' }, missing(['ZAVORIN_UPLOAD_KEY_PASSWORD'])],
    ['a setting of blanks', { ...SIGNED, ZAVORIN_UPLOAD_STORE_FILE: '  ' }, missing(['ZAVORIN_UPLOAD_STORE_FILE'])],
    ['the four settings', SIGNED, []],
    ['EAS, which signs with its own credentials', { EAS_BUILD: 'true' }, []],
    ['a shell that only says EAS_BUILD=false', { EAS_BUILD: 'false' }, missing(SIGNING_ENV)],
  ]) {
    it(`with ${label}`, () => {
      assert.deepEqual(signingProblems(env), problems);
    });
  }
});

describe('the generated native project', () => {
  const settings = {
    variant: 'production',
    applicationId: 'org.zavorin.app',
    versionCode: 42,
    updatesEnabled: true,
    updateUrl: 'https://u.example.org/p?a=1&b=2',
    updateChannel: 'production',
    runtimeVersion: '1.0.0',
    updateCertificate: '-----BEGIN CERTIFICATE-----\r\nMIIC\r\n-----END CERTIFICATE-----\r\n',
    updateSigningMetadata: '{"keyid":"main","alg":"rsa-v1_5-sha256"}',
    pushConfigured: true,
  };

  // A small android/ as prebuild writes it: values XML-escaped, the runtime
  // version behind a string resource, push as a file plus its Gradle plugin.
  const nativeProject = ({ stamp = '{"appVariant":"production"}', pushPlugin = true } = {}) => {
    const android = scratch('native-');
    const main = path.join(android, 'app/src/main');
    mkdirSync(path.join(main, 'res/values'), { recursive: true });
    writeFileSync(
      path.join(android, 'app/build.gradle'),
      `android {\n    defaultConfig {\n        applicationId 'org.zavorin.app'\n        versionCode 42\n    }\n}\n${pushPlugin ? "apply plugin: 'com.google.gms.google-services'\n" : ''}`,
    );
    writeFileSync(path.join(android, 'app/google-services.json'), '{}');
    if (stamp !== null) writeFileSync(path.join(android, 'app/app-variant.json'), stamp);
    writeFileSync(
      path.join(main, 'AndroidManifest.xml'),
      `<manifest><application>
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>
    <meta-data android:name="expo.modules.updates.EXPO_RUNTIME_VERSION" android:value="@string/expo_runtime_version"/>
    <meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="https://u.example.org/p?a=1&amp;b=2"/>
    <meta-data android:name="expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY" android:value="{&quot;expo-channel-name&quot;:&quot;production&quot;}"/>
    <meta-data android:name="expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="-----BEGIN CERTIFICATE-----&#xD;&#xA;MIIC&#xD;&#xA;-----END CERTIFICATE-----&#xD;&#xA;"/>
    <meta-data android:name="expo.modules.updates.CODE_SIGNING_METADATA" android:value="{&quot;keyid&quot;:&quot;main&quot;,&quot;alg&quot;:&quot;rsa-v1_5-sha256&quot;}"/>
  </application></manifest>`,
    );
    writeFileSync(
      path.join(main, 'res/values/strings.xml'),
      '<resources><string name="expo_runtime_version">1.0.0</string></resources>',
    );
    return android;
  };

  it('reads each setting as the files hold it', () => {
    assert.deepEqual(readNativeProject(nativeProject()), settings);
  });

  for (const [label, options, read] of [
    ['a project without the variant stamp', { stamp: null }, { variant: null }],
    ['a damaged stamp', { stamp: '{"appVariant":' }, { variant: null }],
    ['a push file without its Gradle plugin', { pushPlugin: false }, { pushConfigured: false }],
  ]) {
    it(`reads ${label}`, () => {
      assert.deepEqual(readNativeProject(nativeProject(options)), { ...settings, ...read });
    });
  }

  it('agrees with the config it was generated from', () => {
    assert.deepEqual(nativeProjectProblems(settings, settings), []);
  });

  for (const [change, said] of [
    [{ variant: 'development' }, /the variant "development" in android\/ but "production" in the config/],
    [{ variant: null }, /the variant none in android\/ but "production"/],
    [{ applicationId: 'org.other.app' }, /the package name "org\.other\.app" in android\/ but "org\.zavorin\.app"/],
    [{ versionCode: 10000 }, /the version code 10000 in android\/ but 42 in the config/],
    [{ updatesEnabled: false }, /updates off in android\/ but on in the config/],
    [{ updateUrl: '' }, /the update URL none in android\/ but "https:\/\/u\.example\.org/],
    [{ updateChannel: 'development' }, /the update channel "development" in android\/ but "production"/],
    [{ runtimeVersion: '0.9.0' }, /the runtime version "0\.9\.0" in android\/ but "1\.0\.0"/],
    [{ updateCertificate: '' }, /the update signing certificate none in android\/ but sha256:[\da-f]{16} in the config/],
    [{ updateCertificate: 'another' }, /the update signing certificate sha256:[\da-f]{16} in android\/ but sha256:[\da-f]{16}/],
    [{ updateSigningMetadata: '' }, /the update signing metadata none in android\/ but "\{\\"keyid\\":\\"main\\"/],
    [{ pushConfigured: false }, /the push configuration \(GOOGLE_SERVICES_JSON\) absent in android\/ but present/],
  ]) {
    it(`names ${Object.keys(change)[0]} when it differs and asks for a new prebuild`, () => {
      const problems = nativeProjectProblems({ ...settings, ...change }, settings);
      assert.equal(problems.length, 1);
      assert.match(problems[0], said);
      assert.match(problems[0], /run "npx expo prebuild --platform android --clean" again with the release settings/);
    });
  }

  it('names every difference at once', () => {
    const [problem] = nativeProjectProblems({ ...settings, variant: 'development', updateChannel: 'development' }, settings);
    assert.match(problem, /the variant "development" .*, the update channel "development"/);
  });

  it('asks for a prebuild when there is no native project', () => {
    assert.match(nativeProjectProblems(null, settings)[0], /no generated native project \(android\/\): run "npx expo prebuild/);
  });
});

describe('a release from a native project of another variant', () => {
  // A copy of the project, so that its prebuilds leave the checkout's android/ alone.
  const project = scratch('project-');
  const prebuild = (env) =>
    spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
      cwd: project,
      env: { ...cleanEnv(), ...env },
      encoding: 'utf8',
    });
  // The guard as the generated Gradle file runs it, with the task graph on its input.
  const gradleGuard = (graph, env) => {
    const gradle = readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
    const command = gradle.match(/def releaseGuardCommand = \[(.*)\]\n/);
    assert.ok(command, 'no release guard command');
    assert.match(gradle, /\(releaseGuardCommand \+ \["--app", releaseGuardApp\]\)/);
    const [program, ...args] = command[1].split(', ').map((part) => (part === 'projectRoot' ? project : JSON.parse(part)));
    return spawnSync(program, [...args, '--app', ':app'], {
      cwd: project,
      env: { ...cleanEnv(), ...env },
      input: graph.join('\n'),
      encoding: 'utf8',
    });
  };
  const RELEASE_GRAPH = [':app:preReleaseBuild', ':app:createBundleReleaseJsAndAssets', ':app:assembleRelease'];

  before(() => {
    for (const entry of ['app.config.ts', 'buildSettings.js', 'releaseHost.js', 'package.json', 'plugins', 'assets', 'certs']) {
      cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
    const run = prebuild({});
    assert.equal(run.status, 0, run.stderr);
  });

  it('leaves updates of the development build unsigned', () => {
    assert.equal(readNativeProject(path.join(project, 'android')).updateCertificate, '');
  });

  it('stops the production release and names what differs', () => {
    const run = gradleGuard(RELEASE_GRAPH, { ...PRODUCTION, ...SIGNED });
    assert.equal(run.status, 1, run.stderr);
    assert.match(run.stderr, /^Release build stopped: the native project \(android\/\) was generated for other settings/);
    assert.match(run.stderr, /the variant "development" in android\/ but "production" in the config/);
    assert.match(run.stderr, /the update channel "development" in android\/ but "production" in the config/);
    assert.match(run.stderr, /the update signing certificate none in android\/ but sha256:[\da-f]{16} in the config/);
    assert.match(run.stderr, /run "npx expo prebuild --platform android --clean" again with the release settings/);
  });

  it('lets the debug build of that project go on', () => {
    const run = gradleGuard([':react-native-screens:bundleLibCompileToJarRelease', ':app:assembleDebugOptimized'], {});
    assert.equal(run.status, 0, run.stderr);
  });

  it('lets the release go on once prebuild ran with the release settings', () => {
    const again = prebuild(PRODUCTION);
    assert.equal(again.status, 0, again.stderr);
    const run = gradleGuard(RELEASE_GRAPH, { ...PRODUCTION, ...SIGNED });
    assert.equal(run.stderr, '');
    assert.equal(run.status, 0);
    const unsigned = gradleGuard(RELEASE_GRAPH, PRODUCTION);
    assert.match(unsigned.stderr, /^Release build stopped: release signing is not configured: set ZAVORIN_UPLOAD_STORE_FILE/);
    assert.equal(gradleGuard(RELEASE_GRAPH, { ...PRODUCTION, EAS_BUILD: 'true' }).status, 0);
  });
});
