// Checks what an Android build is made of, from the prebuild output and the
// resolved app config: the services it may talk to, its release guard and
// signing, permissions, icons and splash, notification channel, device store
// size, version code, update channel and the icon fonts it ships.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { cleanEnv, PRODUCTION } from './buildEnv.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '../..');
const { readBuildSettings, releaseAddressProblem } = require('../../buildSettings.js');
const { httpsHostOf } = require('../../releaseHost.js');
const { applyReleaseSigning, SIGNING_ENV } = require('../../plugins/withReleaseSigning.js');
const { applyReleaseGuard } = require('../../plugins/withReleaseGuard.js');
const { releaseConfigProblems } = require('../../plugins/releaseGuard.js');
const { UPDATE_SIGNING } = require('../../plugins/updateSigning.js');
const { readNativeProject } = require('../../plugins/nativeProject.js');

const expo = (args, env) =>
  spawnSync('npx', ['expo', ...args], { cwd: root, env: { ...cleanEnv(), ...env }, encoding: 'utf8' });

describe('build settings', () => {
  it('development talks to the local test backend', () => {
    const s = readBuildSettings({});
    assert.equal(s.variant, 'development');
    assert.equal(s.backendOrigin, 'http://127.0.0.1:4010');
    assert.equal(s.updateChannel, 'development');
  });

  for (const [label, env, named] of [
    ['no backend origin', { APP_VARIANT: 'production' }, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['a cleartext origin', { ...PRODUCTION, EXPO_PUBLIC_BACKEND_ORIGIN: 'http://api.example.org' }, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['the loopback origin in preview', { ...PRODUCTION, APP_VARIANT: 'preview', EXPO_PUBLIC_BACKEND_ORIGIN: 'http://127.0.0.1:4010' }, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['a loopback origin over https', { ...PRODUCTION, EXPO_PUBLIC_BACKEND_ORIGIN: 'https://localhost:8443' }, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['a loopback address over https', { ...PRODUCTION, EXPO_PUBLIC_BACKEND_ORIGIN: 'https://127.0.0.2' }, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['a cleartext routing service', { ...PRODUCTION, EXPO_PUBLIC_ROUTING_URL: 'http://r.example.org' }, 'EXPO_PUBLIC_ROUTING_URL'],
    ['a cleartext tile server', { ...PRODUCTION, EXPO_PUBLIC_TILE_URL: 'http://t.example.org/{z}/{x}/{y}.png' }, 'EXPO_PUBLIC_TILE_URL'],
    ['a map library without host', { ...PRODUCTION, EXPO_PUBLIC_MAP_LIBRARY_URL: 'https://' }, 'EXPO_PUBLIC_MAP_LIBRARY_URL'],
    ['a cleartext map icon font', { ...PRODUCTION, EXPO_PUBLIC_MAP_ICON_FONT_URL: 'http://f.example.org/icons.ttf' }, 'EXPO_PUBLIC_MAP_ICON_FONT_URL'],
    ['a cleartext update URL', { ...PRODUCTION, EXPO_PUBLIC_UPDATES_URL: 'http://u.example.org/p' }, 'EXPO_PUBLIC_UPDATES_URL'],
    ['no search web map', { ...PRODUCTION, EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN: '' }, 'EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN'],
    ['a cleartext web map', { ...PRODUCTION, EXPO_PUBLIC_WEB_MAP_ORIGIN: 'http://map.example.org' }, 'EXPO_PUBLIC_WEB_MAP_ORIGIN'],
    ['an unknown variant', { APP_VARIANT: 'staging' }, 'APP_VARIANT'],
  ]) {
    it(`a release build refuses ${label}`, () => {
      assert.throws(() => readBuildSettings(env), (e) => e.message.includes(named));
    });
  }

  // An EAS build of a profile as eas.json holds it, with nothing of the
  // profile's EAS environment: the message names the profile and the setting.
  const profiles = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')).build;
  for (const [profile, extra, named] of [
    ['production', {}, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['preview', {}, 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['preview', { EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example.org' }, 'EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN'],
    ['production', { EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example.org', EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN: 'https://s.example.net' }, 'EXPO_PUBLIC_WEB_MAP_ORIGIN'],
  ]) {
    it(`the ${profile} profile without ${named} names both`, () => {
      const env = { ...profiles[profile].env, EAS_BUILD: 'true', EAS_BUILD_PROFILE: profile, ...extra };
      assert.throws(
        () => readBuildSettings(env),
        new RegExp(`^Error: ${named} must be an https address .*: the "${profile}" build profile sets no ${named}\\. On EAS set it among the environment variables of the "${profile}" environment \\(eas env:create --environment ${profile} --name ${named}\\)`),
      );
    });
  }

  it('names the variant as the profile where EAS names none', () => {
    assert.throws(() => readBuildSettings({ APP_VARIANT: 'preview' }), /the "preview" build profile sets no EXPO_PUBLIC_BACKEND_ORIGIN/);
  });

  // Every form a phone reads as itself, its own link or a network that is no
  // public internet, as the URL parser normalises it; then real services,
  // IPv6 and IPv4 alike.
  for (const [address, said] of [
    ['https://localhost', /loopback/],
    ['https://LocalHost:8443', /loopback/],
    ['https://localhost.', /loopback/],
    ['https://api.localhost', /loopback/],
    ['https://api.localhost.', /loopback/],
    ['https://ip6-localhost', /loopback/],
    ['https://127.0.0.1', /loopback/],
    ['https://127.9.8.7', /loopback/],
    ['https://127.1', /loopback/],
    ['https://2130706433', /loopback/],
    ['https://0x7f000001', /loopback/],
    ['https://0177.0.0.1', /loopback/],
    ['https://[::1]', /loopback/],
    ['https://[0::1]', /loopback/],
    ['https://[0:0:0:0:0:0:0:1]', /loopback/],
    ['https://[::ffff:127.0.0.1]', /loopback/],
    ['https://[::ffff:7f00:1]', /loopback/],
    ['https://[::127.0.0.1]', /loopback/],
    ['https://0.0.0.0', /unspecified/],
    ['https://0', /unspecified/],
    // All of 0.0.0.0/8 is "this network", not only its first /16.
    ['https://0.1.2.3', /unspecified/],
    ['https://0.255.255.255', /unspecified/],
    ['https://[::ffff:0.1.2.3]', /unspecified/],
    ['https://[::]', /unspecified/],
    ['https://[::ffff:0.0.0.0]', /unspecified/],
    ['https://169.254.169.254', /link-local/],
    ['https://[fe80::1]', /link-local/],
    ['https://[febf::1]', /link-local/],
    ['https://[::ffff:169.254.1.1]', /link-local/],
    ['https:\\\\127.0.0.1', /loopback/],
    ['https:/localhost', /loopback/],
    ['https://user@127.0.0.1:8443', /loopback/],
    ['https://%6cocalhost', /loopback/],
    ['https://\uff4c\uff4f\uff43\uff41\uff4c\uff48\uff4f\uff53\uff54', /loopback/],
    ['https://\uff11\uff12\uff17.0.0.1', /loopback/],
    [' https://127.0.0.1 ', /loopback/],
    ['https://[::ffff:0:0]', /unspecified/],
    ['https://256.0.0.1', /not an https address/],
    ['https://1.2.3.4.5', /not an https address/],
    ['https://[fe80::1%25eth0]', /not an https address/],
    ['https://exa mple.org', /not an https address/],
    ['https://api.example.org:99999', /not an https address/],
    ['http://api.example.org', /not an https address/],
    // A machine on a local network (the usual way a phone reaches a
    // development server), in every spelling.
    ['https://10.0.0.1', /private network/],
    ['https://10.255.255.255', /private network/],
    ['https://172.16.0.1', /private network/],
    ['https://172.31.255.254', /private network/],
    ['https://192.168.1.1', /private network/],
    ['https://3232235777', /private network/],
    ['https://012.0.0.1', /private network/],
    ['https://0xc0.0xa8.1.1', /private network/],
    ['https://[::ffff:192.168.1.1]', /private network/],
    ['https://[::ffff:c0a8:101]', /private network/],
    ['https://[2002:c0a8:101::1]', /private network/],
    ['https://100.64.0.1', /shared address/],
    ['https://100.127.255.255', /shared address/],
    ['https://[fc00::1]', /private network/],
    ['https://[fd12:3456:789a::1]', /private network/],
    ['https://[fec0::1]', /private network/],
    ['https://[64:ff9b:1::a00:1]', /private network/],
    ['https://[64:ff9b::7f00:1]', /loopback/],
    ['https://[64:ff9b::127.0.0.1]', /loopback/],
    ['https://[64:ff9b::a00:1]', /private network/],
    ['https://devbox.local', /local network/],
    ['https://devbox.local.', /local network/],
    ['https://devbox\u3002local', /local network/],
    ['https://router.home.arpa', /local network/],
    ['https://api.internal', /local network/],
    // Ranges held back for documentation, testing and protocols, and those
    // that reach no single host.
    ['https://192.0.0.8', /reserved/],
    ['https://192.0.2.1', /reserved/],
    ['https://198.18.0.1', /reserved/],
    ['https://198.19.255.255', /reserved/],
    ['https://198.51.100.7', /reserved/],
    ['https://203.0.113.7', /reserved/],
    ['https://240.0.0.1', /reserved/],
    ['https://224.0.0.251', /multicast/],
    ['https://239.255.255.250', /multicast/],
    ['https://255.255.255.255', /multicast or broadcast/],
    ['https://[2001:db8::1]', /reserved/],
    ['https://[2001::1]', /reserved/],
    ['https://[3fff::1]', /reserved/],
    ['https://[100::1]', /reserved/],
    ['https://[4000::1]', /reserved/],
    ['https://[ff02::1]', /multicast/],
    // The dots the URL standard reads where NFKC keeps another character,
    // and what it drops from a name.
    ['https://127\u30020\u30020\u30021', /loopback/],
    ['https://localhost\u3002', /loopback/],
    ['https://api\u3002localhost', /loopback/],
    ['https://127\uff0e0\uff0e0\uff0e1', /loopback/],
    ['https://192\uff61168\uff611\uff611', /private network/],
    ['https://local\u00adhost', /loopback/],
    ['https://local\u200bhost', /loopback/],
    ['https://api.example.org', null],
    ['https://api\u3002example\u3002org', null],
    ['https://localhost.example.org', null],
    ['https://mylocalhost', null],
    ['https://local.example.org', null],
    ['https://api.international', null],
    ['https://devbox.locale', null],
    ['https://128.0.0.1', null],
    // Public neighbours of the ranges above.
    ['https://8.8.8.8', null],
    ['https://9.255.255.255', null],
    ['https://11.0.0.1', null],
    ['https://172.15.255.255', null],
    ['https://172.32.0.1', null],
    ['https://192.167.255.255', null],
    ['https://192.169.0.1', null],
    ['https://100.63.255.255', null],
    ['https://100.128.0.1', null],
    ['https://198.17.255.255', null],
    ['https://198.20.0.1', null],
    ['https://223.255.255.255', null],
    ['https://[2001:4860:4860::8888]', null],
    ['https://[2001:200::1]', null],
    ['https://[2002:808:808::1]', null],
    ['https://[64:ff9b::808:808]', null],
    ['https://[::ffff:8.8.8.8]', null],
  ]) {
    it(`${address} ${said ? `is refused (${said.source})` : 'is a real service'}`, () => {
      // The phone has no URL parser that normalises hosts: its own reader
      // must give the host Node's parser gives.
      let parsed = null;
      try {
        parsed = new URL(address);
      } catch {
        // No URL at all: no host either.
      }
      assert.equal(httpsHostOf(address), parsed?.protocol === 'https:' ? parsed.hostname : null);
      const problem = releaseAddressProblem(address);
      if (said) assert.match(problem ?? '', said);
      else assert.equal(problem, null);
    });
  }

  it('a release build with https services derives the rest from the origin', () => {
    const s = readBuildSettings({ ...PRODUCTION, EXPO_PUBLIC_UPDATE_PROJECT_ID: 'p1' });
    assert.equal(s.tileServerUrl, 'https://api.example.org/tiles/styles/bright/{z}/{x}/{y}{r}.png');
    assert.equal(s.mapIconFontSource, 'https://api.example.org/maplib/icons.ttf');
    assert.equal(s.updateUrl, 'https://u.expo.dev/p1');
    assert.equal(s.updateChannel, 'production');
  });

  for (const [setting, version, code] of [
    [undefined, '1.0.0', 10000],
    ['', '2.3.14', 20314],
    [undefined, '1.1.0', 10100],
    [undefined, '1.0.99', 10099],
    [undefined, '1.99.99', 19999],
    [undefined, '0.0.1', 1],
    ['57', '1.0.0', 57],
    ['57', '1.0.100', 57],
    [' 2100000000 ', '1.0.0', 2100000000],
  ]) {
    it(`version code ${JSON.stringify(setting ?? '(unset)')} with version ${version} is ${code}`, () => {
      assert.equal(readBuildSettings({ ANDROID_VERSION_CODE: setting }, version).versionCode, code);
    });
  }

  // Versions whose derived code would repeat another version's (1.0.100 and
  // 1.1.0 both 10100; 1.01.0 and 1.1.0) or fall outside the store's range.
  for (const version of ['1.0.100', '1.100.0', '1.01.0', '01.0.0', '0.0.0', '210000.0.1', '1.0', '1.0.0.1', '1.0.0-beta', 'x.y.z', '']) {
    it(`version ${JSON.stringify(version)} without ANDROID_VERSION_CODE stops the config`, () => {
      assert.throws(
        () => readBuildSettings({}, version),
        new RegExp(`app version "${version.replace(/\./g, '\\.')}" gives no version code .*minor and patch at most 99.*ANDROID_VERSION_CODE`),
      );
    });
  }

  for (const setting of ['10001a', 'abc', '0', '-3', '12.5', '1e4', '2100000001']) {
    it(`version code ${JSON.stringify(setting)} stops the config`, () => {
      assert.throws(
        () => readBuildSettings({ ANDROID_VERSION_CODE: setting }),
        new RegExp(`ANDROID_VERSION_CODE must be a whole number .*"${setting.replace('.', '\\.')}"`),
      );
    });
  }
});

describe('release guard', () => {
  const released = (extra = {}, updates = { enabled: false, ...UPDATE_SIGNING }) => ({
    extra: {
      appVariant: 'production',
      backendOrigin: 'https://api.example.org',
      routingServiceUrl: 'https://api.example.org/routing',
      tileServerUrl: 'https://api.example.org/tiles/{z}/{x}/{y}{r}.png',
      mapLibrarySource: 'https://api.example.org/maplib',
      mapIconFontSource: 'https://api.example.org/maplib/icons.ttf',
      webMapSearchOrigin: 'https://search.example.org',
      webMapOrigin: 'https://map.example.org',
      ...extra,
    },
    updates,
  });

  it('passes a production config with https services', () => {
    assert.deepEqual(releaseConfigProblems(released(), root), []);
    assert.deepEqual(releaseConfigProblems(released({ appVariant: 'preview' }), root), []);
  });

  for (const [label, config, said] of [
    ['the development config', released({ appVariant: 'development' }), /"development" variant.*APP_VARIANT=preview/],
    ['a config of no variant', { extra: {} }, /"unknown" variant/],
    ['a loopback backend', released({ backendOrigin: 'https://127.0.0.1:4010' }), /backendOrigin .* loopback .*EXPO_PUBLIC_BACKEND_ORIGIN/],
    ['a cleartext tile server', released({ tileServerUrl: 'http://t.example.org/{z}.png' }), /tileServerUrl .* not an https address/],
    ['a missing web map', released({ webMapOrigin: undefined }), /webMapOrigin "" is not an https address/],
    ['a cleartext update URL', released({}, { ...UPDATE_SIGNING, enabled: true, url: 'http://u.example.org' }), /update URL .*EXPO_PUBLIC_UPDATES_URL/],
    ['a private update server', released({}, { ...UPDATE_SIGNING, enabled: true, url: 'https://192.168.1.20/p1' }), /update URL .* private network/],
    ['a release that runs unsigned updates', released({}, { enabled: true, url: 'https://u.example.org/p1' }), /updates are not signed: the app config names no code signing certificate \(updates\.codeSigningCertificate\)/],
  ]) {
    it(`stops ${label}`, () => {
      assert.match(releaseConfigProblems(config, root).join('; '), said);
    });
  }

  it('is written once after the project root of the app Gradle file', () => {
    const gradle = 'apply plugin: "com.android.application"\ndef projectRoot = rootDir.getParentFile()\nreact {}\n';
    const out = applyReleaseGuard(gradle);
    assert.match(out, /def projectRoot = [^\n]*\n\n\/\/ Release guard[\s\S]*whenReady[\s\S]*\nreact \{\}/);
    assert.equal(applyReleaseGuard(out), out);
    assert.throws(() => applyReleaseGuard('android {}'), /expected shape/);
  });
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
    // On EAS the upload key of the environment stands aside for EAS's own.
    assert.match(out, /if \(missing\.isEmpty\(\) && System\.getenv\('EAS_BUILD'\) != 'true'\) \{\n\s+storeFile/);
    assert.equal(applyReleaseSigning(out), out);
  });

  it('refuses a Gradle file of another shape instead of leaving debug signing', () => {
    assert.throws(() => applyReleaseSigning('android {}'), /expected shape/);
  });
});

describe('prebuild', () => {
  const app = path.join(root, 'android/app');
  const res = path.join(app, 'src/main/res');
  const read = (file) => readFileSync(path.join(app, file), 'utf8');
  const servicesFile = path.join(mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'gs-')), 'google-services.json');
  writeFileSync(servicesFile, JSON.stringify({ project_info: { project_id: 'test' }, client: [] }));
  const RELEASE_ENV = {
    ...PRODUCTION,
    ANDROID_VERSION_CODE: '42',
    EXPO_PUBLIC_UPDATE_PROJECT_ID: 'project-1',
    GOOGLE_SERVICES_JSON: servicesFile,
  };

  before(() => {
    const run = expo(['prebuild', '--platform', 'android', '--no-install', '--clean'], RELEASE_ENV);
    assert.equal(run.status, 0, run.stderr);
  });

  for (const [label, env, said] of [
    ['no https origin', { APP_VARIANT: 'production' }, /EXPO_PUBLIC_BACKEND_ORIGIN must be an https address/],
    ['a version code that is not a whole number', { ...PRODUCTION, ANDROID_VERSION_CODE: '10001a' }, /ANDROID_VERSION_CODE must be a whole number .*"10001a"/],
  ]) {
    it(`a production config with ${label} stops with a clear message`, () => {
      const run = expo(['config', '--type', 'public', '--json'], env);
      assert.notEqual(run.status, 0);
      assert.match(run.stderr + run.stdout, said);
    });
  }

  it('writes the manifest, signing, icons, version code, channel and push configuration', () => {
    const manifest = read('src/main/AndroidManifest.xml');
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
    const gradle = read('build.gradle');
    assert.match(gradle, /versionCode 42\n/);
    assert.match(gradle, /release \{[^{}]*signingConfig signingConfigs\.release/);
    assert.doesNotMatch(gradle, /storePassword '(?!android')/);
    assert.ok(existsSync(path.join(app, 'google-services.json')));
    assert.ok(existsSync(path.join(res, 'drawable-xxxhdpi/notification_icon.png')));
    assert.ok(existsSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')));
    assert.match(readFileSync(path.join(res, 'values/colors.xml'), 'utf8'), /#E63946/i);
  });

  it('sends a push message without a channel to the app channel of that id', () => {
    const manifest = read('src/main/AndroidManifest.xml');
    const channel = manifest.match(
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="([^"]+)"/,
    );
    assert.ok(channel, 'no default notification channel in the manifest');
    const channels = readFileSync(path.join(root, 'src/notifications/channels.ts'), 'utf8');
    assert.match(channels, new RegExp(`DEFAULT: \\{\\s*id: '${channel[1]}'`));
  });

  it('keeps member data out of cloud backups and transfers to another phone', () => {
    const application = read('src/main/AndroidManifest.xml').match(/<application [^>]*>/)[0];
    assert.match(application, /android:allowBackup="false"/);
    const rules = (attribute) => {
      const named = application.match(new RegExp(`android:${attribute}="@xml/([^"]+)"`));
      assert.ok(named, `no ${attribute} in the manifest`);
      return readFileSync(path.join(res, 'xml', `${named[1]}.xml`), 'utf8');
    };
    // Every storage domain Android backs up, credential- and device-protected.
    const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
    for (const [attribute, sections] of [
      ['fullBackupContent', ['full-backup-content']],
      ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
    ]) {
      const text = rules(attribute);
      assert.doesNotMatch(text, /<include/, attribute);
      for (const section of sections) {
        const body = text.match(new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`));
        assert.ok(body, `no ${section} in ${attribute}`);
        for (const domain of domains) {
          // An exclude without a path takes the whole domain.
          assert.match(body[1], new RegExp(`<exclude domain="${domain}" />`), `${section}: ${domain}`);
        }
      }
    }
  });

  it("verifies updates with the repository's certificate", () => {
    const native = readNativeProject(path.join(root, 'android'));
    assert.equal(native.updateCertificate, readFileSync(path.join(root, 'certs/certificate.pem'), 'utf8'));
    assert.deepEqual(JSON.parse(native.updateSigningMetadata), { keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });

  it('raises the device store limit for years of records', () => {
    const properties = readFileSync(path.join(root, 'android/gradle.properties'), 'utf8');
    const size = properties.match(/^AsyncStorage_db_size_in_MB=(\d+)$/m);
    assert.ok(size, 'the store size property is not set');
    assert.ok(Number(size[1]) >= 100, `${size[1]} MB`);
  });

  it('launches with its own splash on the app red, and its own launcher icons', () => {
    const template = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'template-'));
    execFileSync('tar', ['xzf', require.resolve('expo/template.tgz'), '-C', template]);
    const templateRes = path.join(template, 'package/android/app/src/main/res');
    const sha = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');
    const images = readdirSync(res, { recursive: true })
      .filter((file) => /(^|\/)(splashscreen_logo|ic_launcher[a-z_]*)\.(png|webp)$/.test(file));
    assert.ok(images.some((f) => f.includes('splashscreen_logo')), 'no splash image');
    assert.ok(images.some((f) => f.includes('ic_launcher')), 'no launcher image');
    for (const file of images) {
      const ours = path.join(res, file);
      const theirs = path.join(templateRes, file);
      assert.ok(!existsSync(theirs) || sha(ours) !== sha(theirs), `${file} is the template's`);
    }
    assert.match(
      readFileSync(path.join(res, 'values/colors.xml'), 'utf8'),
      /<color name="splashscreen_background">#E63946<\/color>/i,
    );
    assert.match(
      readFileSync(path.join(res, 'values/styles.xml'), 'utf8'),
      /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/,
    );
  });

  it('a release has https addresses only, each the real service', () => {
    const out = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'config-'));
    const constants = path.dirname(require.resolve('expo-constants/package.json'));
    const built = spawnSync(process.execPath, [path.join(constants, 'scripts/getAppConfig.js'), root, out], {
      cwd: root,
      env: { ...cleanEnv(), ...RELEASE_ENV },
      encoding: 'utf8',
    });
    assert.equal(built.status, 0, built.stderr);
    const config = readFileSync(path.join(out, 'app.config'), 'utf8');
    const manifest = read('src/main/AndroidManifest.xml');
    const addresses = [...`${config}\n${manifest}`.matchAll(/[a-z][a-z0-9+.-]*:\/\/[^"&\s]*/gi)]
      .map((m) => m[0])
      .filter((a) => !a.startsWith('http://schemas.android.com/'));
    const { extra } = JSON.parse(config);
    for (const key of ['backendOrigin', 'routingServiceUrl', 'tileServerUrl', 'mapLibrarySource', 'mapIconFontSource', 'webMapSearchOrigin', 'webMapOrigin', 'updateUrl']) {
      assert.ok(addresses.includes(extra[key]), `${key} is not among the addresses`);
    }
    for (const address of addresses) {
      assert.match(address, /^https:\/\/(?!localhost|127\.|0\.0\.0\.0)[^/]*\.[a-z]+(\/|$)/, address);
      assert.doesNotMatch(address, /^https:\/\/(maps?)\.example\.org/, `${address} is a fallback`);
    }
  });

  it('guards every release task with a check of the config in the shell Gradle runs in', () => {
    const gradle = read('build.gradle');
    // Every build hands its whole task graph to the guard, which picks the app's release.
    assert.match(gradle, /gradle\.taskGraph\.whenReady \{ graph ->[\s\S]*\(releaseGuardCommand \+ \["--app", releaseGuardApp\]\)[\s\S]*graph\.allTasks\.collect \{ it\.path \}/);
    assert.match(gradle, /throw new GradleException\(guardErr/);
    const command = gradle.match(/def releaseGuardCommand = \[(.*)\]\n/);
    assert.ok(command, 'no release guard command');
    const args = command[1].split(', ').map((part) => (part === 'projectRoot' ? root : JSON.parse(part)));
    const guard = (env) => spawnSync(args[0], args.slice(1), { cwd: root, env, encoding: 'utf8' });

    const bare = guard(cleanEnv());
    assert.equal(bare.status, 1);
    assert.match(bare.stderr, /^Release build stopped: the app config is the "development" variant.*APP_VARIANT=production/);
    const loopback = guard({ ...cleanEnv(), ...RELEASE_ENV, EXPO_PUBLIC_BACKEND_ORIGIN: 'https://127.0.0.1' });
    assert.equal(loopback.status, 1);
    assert.match(loopback.stderr, /EXPO_PUBLIC_BACKEND_ORIGIN .* loopback/);
    const signed = Object.fromEntries(SIGNING_ENV.map((name) => [name, `/keys/${name}`]));
    const release = guard({ ...cleanEnv(), ...RELEASE_ENV, ...signed });
    assert.equal(release.status, 0, release.stderr);
    assert.equal(release.stderr, '');
  });
});

describe('android export', () => {
  it('ships only the icon fonts in use', () => {
    const out = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'export-'));
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      env: cleanEnv(),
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
