// Checks what an Android build is made of, from the prebuild output and the
// resolved app config: the services it may talk to, its signing, permissions,
// icons, version code, update channel and the icon fonts it ships.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '../..');
const { readBuildSettings } = require('../../buildSettings.js');
const { applyReleaseSigning } = require('../../plugins/withReleaseSigning.js');

const HTTPS = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example.org',
};
const baseEnv = () => {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'APP_VARIANT' || key === 'GOOGLE_SERVICES_JSON') {
      delete env[key];
    }
  }
  return env;
};
const expo = (args, env) =>
  spawnSync('npx', ['expo', ...args], { cwd: root, env: { ...baseEnv(), ...env }, encoding: 'utf8' });

describe('build settings', () => {
  it('development talks to the local test backend', () => {
    const s = readBuildSettings({});
    assert.equal(s.variant, 'development');
    assert.equal(s.backendOrigin, 'http://127.0.0.1:4010');
    assert.equal(s.updateChannel, 'development');
  });

  for (const [label, env, named] of [
    ['no backend origin', { APP_VARIANT: 'production' }, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['a cleartext origin', { APP_VARIANT: 'production', EXPO_PUBLIC_BACKEND_ORIGIN: 'http://api.example.org' }, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['the loopback origin in preview', { APP_VARIANT: 'preview', EXPO_PUBLIC_BACKEND_ORIGIN: 'http://127.0.0.1:4010' }, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['a cleartext routing service', { ...HTTPS, EXPO_PUBLIC_ROUTING_URL: 'http://r.example.org' }, 'EXPO_PUBLIC_ROUTING_URL'],
    ['a cleartext tile server', { ...HTTPS, EXPO_PUBLIC_TILE_URL: 'http://t.example.org/{z}/{x}/{y}.png' }, 'EXPO_PUBLIC_TILE_URL'],
    ['a map library without host', { ...HTTPS, EXPO_PUBLIC_MAP_LIBRARY_URL: 'https://' }, 'EXPO_PUBLIC_MAP_LIBRARY_URL'],
    ['an unknown variant', { APP_VARIANT: 'staging' }, 'APP_VARIANT'],
  ]) {
    it(`a release build refuses ${label}`, () => {
      assert.throws(() => readBuildSettings(env), (e) => e.message.includes(named));
    });
  }

  it('a release build with https services derives the rest from the origin', () => {
    const s = readBuildSettings({ ...HTTPS, EXPO_PUBLIC_UPDATE_PROJECT_ID: 'p1' });
    assert.equal(s.tileServerUrl, 'https://api.example.org/tiles/styles/bright/{z}/{x}/{y}{r}.png');
    assert.equal(s.updateUrl, 'https://u.expo.dev/p1');
    assert.equal(s.updateChannel, 'production');
  });

  for (const [setting, version, code] of [
    [undefined, '1.0.0', 10000],
    [undefined, '2.3.14', 20314],
    ['57', '1.0.0', 57],
    ['abc', '1.2.0', 10200],
    ['0', '1.0.1', 10001],
  ]) {
    it(`version code ${setting ?? '(unset)'} with version ${version} is ${code}`, () => {
      assert.equal(readBuildSettings({ ANDROID_VERSION_CODE: setting }, version).versionCode, code);
    });
  }
});

describe('release signing', () => {
  const gradle = `signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
        }
    }`;

  it('signs release with the environment keystore and leaves debug alone', () => {
    const out = applyReleaseSigning(gradle);
    assert.match(out, /release \{\n\s+signingConfig signingConfigs\.release/);
    assert.match(out, /debug \{\n\s+signingConfig signingConfigs\.debug/);
    assert.match(out, /System\.getenv\('ZAVORIN_UPLOAD_STORE_PASSWORD'\)/);
    assert.match(out, /GradleException\("Release signing is not configured/);
    assert.equal(applyReleaseSigning(out), out);
  });

  it('refuses a Gradle file of another shape instead of leaving debug signing', () => {
    assert.throws(() => applyReleaseSigning('android {}'), /expected shape/);
  });
});

describe('prebuild', () => {
  it('a production prebuild without an https origin stops with a clear message', () => {
    const run = expo(['config', '--type', 'public', '--json'], { APP_VARIANT: 'production' });
    assert.notEqual(run.status, 0);
    assert.match(run.stderr + run.stdout, /EXPO_PUBLIC_BACKEND_ORIGIN must be an https address/);
  });

  it('writes the manifest, signing, icons, version code, channel and push configuration', () => {
    const dir = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'gs-'));
    const servicesFile = path.join(dir, 'google-services.json');
    writeFileSync(servicesFile, JSON.stringify({ project_info: { project_id: 'test' }, client: [] }));
    const run = expo(['prebuild', '--platform', 'android', '--no-install', '--clean'], {
      ...HTTPS,
      ANDROID_VERSION_CODE: '42',
      GOOGLE_SERVICES_JSON: servicesFile,
    });
    assert.equal(run.status, 0, run.stderr);
    const app = path.join(root, 'android/app');
    const manifest = readFileSync(path.join(app, 'src/main/AndroidManifest.xml'), 'utf8');
    const asked = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"(?![^>]*tools:node="remove")/g)]
      .map((m) => m[1])
      .sort();
    assert.deepEqual(asked, [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'VIBRATE',
    ]);
    assert.match(manifest, /expo-channel-name&quot;:&quot;production/);
    assert.match(manifest, /android:usesCleartextTraffic="false"|^(?![\s\S]*usesCleartextTraffic="true")/);
    const gradle = readFileSync(path.join(app, 'build.gradle'), 'utf8');
    assert.match(gradle, /versionCode 42/);
    assert.match(gradle, /release \{[^{}]*signingConfig signingConfigs\.release/);
    assert.doesNotMatch(gradle, /storePassword '(?!android')/);
    assert.ok(existsSync(path.join(app, 'google-services.json')));
    const res = path.join(app, 'src/main/res');
    assert.ok(existsSync(path.join(res, 'drawable-xxxhdpi/notification_icon.png')));
    assert.ok(existsSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')));
    assert.match(readFileSync(path.join(res, 'values/colors.xml'), 'utf8'), /#E63946/i);
  });
});

describe('android export', () => {
  it('ships only the icon fonts in use', () => {
    const out = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'export-'));
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      env: baseEnv(),
      stdio: 'ignore',
    });
    const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
    const fonts = metadata.fileMetadata.android.assets.filter((a) => a.ext === 'ttf');
    const shipped = readdirSync(path.join(out, 'assets')).length;
    assert.ok(shipped > 0);
    // The four Vazirmatn faces, Ionicons (one face) and Font Awesome 5 (three
    // faces); the other icon families would add fifteen more.
    assert.ok(fonts.length <= 8, `${fonts.length} fonts shipped`);
  });
});
