// What the generated native project (android/) holds of the settings a release
// depends on, read from the files prebuild wrote, beside what an app config
// would have prebuild write. Gradle builds the native side from android/ as it
// stands and only the JavaScript side from the config in its shell, so the two
// must agree before a release is built.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { Updates } = require('expo/config-plugins');

// Written by withReleaseGuard.js at prebuild: the variant is nowhere else in android/.
const VARIANT_STAMP = 'app/app-variant.json';

const XML_ENTITIES = { quot: '"', amp: '&', lt: '<', gt: '>', apos: "'" };
const unescapeXml = (text) =>
  text.replace(/&(quot|amp|lt|gt|apos|#\d+|#x[\da-f]+);/gi, (_, name) =>
    name[0] === '#'
      ? String.fromCodePoint(Number(name[1] === 'x' ? `0${name.slice(1)}` : name.slice(1)))
      : XML_ENTITIES[name.toLowerCase()],
  );

const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

function metaData(manifest, name) {
  const tag = manifest.match(
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}"[^>]*>`),
  );
  const value = tag && tag[0].match(/android:value="([^"]*)"/);
  return value ? unescapeXml(value[1]) : null;
}

function stringResource(strings, value) {
  if (value === null || !value.startsWith('@string/')) return value;
  const found = strings.match(new RegExp(`<string name="${value.slice(8)}"[^>]*>([^<]*)</string>`));
  return found ? unescapeXml(found[1]) : null;
}

function channelOf(headers) {
  try {
    return (headers && JSON.parse(headers)['expo-channel-name']) || '';
  } catch {
    return '';
  }
}

// The settings as android/ holds them; null where a file says nothing.
function readNativeProject(androidDir) {
  const app = path.join(androidDir, 'app');
  const gradle = readIfThere(path.join(app, 'build.gradle'));
  if (!gradle) return null;
  const manifest = readIfThere(path.join(app, 'src/main/AndroidManifest.xml'));
  const strings = readIfThere(path.join(app, 'src/main/res/values/strings.xml'));
  let stamp = {};
  try {
    stamp = JSON.parse(readIfThere(path.join(androidDir, VARIANT_STAMP)) || '{}');
  } catch {
    // A damaged stamp names no variant, which differs from any config.
  }
  const applicationId = gradle.match(/^\s*applicationId\s+['"]([^'"]+)['"]/m);
  const versionCode = gradle.match(/^\s*versionCode\s+(\d+)\s*$/m);
  return {
    variant: typeof stamp.appVariant === 'string' ? stamp.appVariant : null,
    applicationId: applicationId ? applicationId[1] : null,
    versionCode: versionCode ? Number(versionCode[1]) : null,
    updatesEnabled: metaData(manifest, 'expo.modules.updates.ENABLED') === 'true',
    updateUrl: metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL') || '',
    updateChannel: channelOf(
      metaData(manifest, 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY'),
    ),
    runtimeVersion:
      stringResource(strings, metaData(manifest, 'expo.modules.updates.EXPO_RUNTIME_VERSION')) ||
      '',
    updateCertificate: metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE') || '',
    updateSigningMetadata: metaData(manifest, 'expo.modules.updates.CODE_SIGNING_METADATA') || '',
    pushConfigured:
      existsSync(path.join(app, 'google-services.json')) &&
      /^apply plugin: ['"]com\.google\.gms\.google-services['"]/m.test(gradle),
  };
}

// The same settings as prebuild would write them from this app config, by the
// update plugin's own readers.
async function nativeSettingsOf(projectRoot, exp) {
  const headers = Updates.getUpdatesRequestHeaders(exp) || {};
  return {
    variant: (exp.extra && exp.extra.appVariant) || null,
    applicationId: (exp.android && exp.android.package) || null,
    versionCode: (exp.android && exp.android.versionCode) || null,
    updatesEnabled: Boolean(Updates.getUpdatesEnabled(exp)),
    updateUrl: Updates.getUpdateUrl(exp) || '',
    updateChannel: headers['expo-channel-name'] || '',
    runtimeVersion:
      (await Updates.getRuntimeVersionNullableAsync(projectRoot, exp, 'android')) || '',
    updateCertificate: certificateOf(projectRoot, exp),
    updateSigningMetadata: Updates.getUpdatesCodeSigningMetadataStringified(exp) || '',
    pushConfigured: Boolean(exp.extra && exp.extra.pushConfigured),
  };
}

// The certificate text prebuild would embed; none where the file cannot be
// read (the release's own check names that).
function certificateOf(projectRoot, exp) {
  try {
    return Updates.getUpdatesCodeSigningCertificate(projectRoot, exp) || '';
  } catch {
    return '';
  }
}

const onOff = (value) => (value ? 'on' : 'off');
const quoted = (value) => (value === null || value === '' ? 'none' : JSON.stringify(value));
// A certificate is named by the start of its text's digest.
const fingerprint = (value) =>
  value ? `sha256:${createHash('sha256').update(value).digest('hex').slice(0, 16)}` : 'none';
const SETTINGS = [
  ['variant', 'the variant', quoted],
  ['applicationId', 'the package name', quoted],
  ['versionCode', 'the version code', quoted],
  ['updatesEnabled', 'updates', onOff],
  ['updateUrl', 'the update URL', quoted],
  ['updateChannel', 'the update channel', quoted],
  ['runtimeVersion', 'the runtime version', quoted],
  ['updateCertificate', 'the update signing certificate', fingerprint],
  ['updateSigningMetadata', 'the update signing metadata', quoted],
  [
    'pushConfigured',
    'the push configuration (GOOGLE_SERVICES_JSON)',
    (v) => (v ? 'present' : 'absent'),
  ],
];

const REGENERATE =
  'run "npx expo prebuild --platform android --clean" again with the release settings in the shell';

// What keeps android/ (as read, null when there is none) from the settings
// the config asks for; empty when they agree.
function nativeProjectProblems(native, wanted) {
  if (!native) return [`there is no generated native project (android/): ${REGENERATE}`];
  const differences = SETTINGS.filter(([key]) => native[key] !== wanted[key]).map(
    ([key, label, show]) =>
      `${label} ${show(native[key])} in android/ but ${show(wanted[key])} in the config`,
  );
  if (differences.length === 0) return [];
  return [
    `the native project (android/) was generated for other settings than the app config read now ` +
      `(${differences.join(', ')}), so the release would carry the native settings of another build: ${REGENERATE}`,
  ];
}

module.exports = { readNativeProject, nativeSettingsOf, nativeProjectProblems, VARIANT_STAMP };
