// Build settings of every app variant, read once from the environment. Both
// app.config.ts and the Gradle run (which reads the app config again) go
// through here, so an update URL, channel or origin can never differ between them.
// Development talks to the local test backend on the port it is given
// (BACKEND_PORT, as `npm run backend` and `npm run demo` take it), 4010 unless set.
const DEV_BACKEND_PORT = 4010;
// Development only: the web maps a destination falls back to when no
// navigation app takes it. A release names its own (EXPO_PUBLIC_WEB_MAP_…).
const DEV_WEB_MAP_SEARCH_ORIGIN = 'https://maps.example.org';
const DEV_WEB_MAP_ORIGIN = 'https://map.example.org';

const { releaseAddressProblem } = require('./releaseHost');

const VARIANTS = ['development', 'preview', 'production'];
// Every address a phone calls or opens: its key in the app config's extra and
// the setting it comes from. The release checks here and in the release guard
// both walk this one list.
const RELEASE_ADDRESSES = [
  ['backendOrigin', 'EXPO_PUBLIC_BACKEND_ORIGIN'],
  ['routingServiceUrl', 'EXPO_PUBLIC_ROUTING_URL'],
  ['tileServerUrl', 'EXPO_PUBLIC_TILE_URL'],
  ['mapLibrarySource', 'EXPO_PUBLIC_MAP_LIBRARY_URL'],
  ['mapIconFontSource', 'EXPO_PUBLIC_MAP_ICON_FONT_URL'],
  ['webMapSearchOrigin', 'EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN'],
  ['webMapOrigin', 'EXPO_PUBLIC_WEB_MAP_ORIGIN'],
];
const RELEASE_VARIANTS = ['preview', 'production'];
// The store refuses version codes above this.
const MAX_VERSION_CODE = 2100000000;

const trimmed = (value) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : '');

function devOrigin(env) {
  const given = trimmed(env.BACKEND_PORT);
  if (given === '') return `http://127.0.0.1:${DEV_BACKEND_PORT}`;
  const port = /^\d+$/.test(given) ? Number(given) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new Error(`BACKEND_PORT must be a port number from 1 to 65535 (got "${given}").`);
  }
  return `http://127.0.0.1:${port}`;
}

// The message names the build profile (EAS names it in EAS_BUILD_PROFILE; the
// profiles of eas.json are named after the variants they build) and where a
// setting of that profile lives.
function requireReleaseAddress(name, value, profile) {
  const problem = releaseAddressProblem(value);
  if (problem) {
    const given = value
      ? `the "${profile}" build profile gives it as "${value}", which ${problem}`
      : `the "${profile}" build profile sets no ${name}`;
    throw new Error(
      `${name} must be an https address of the real service for a release build: ${given}. ` +
        `On EAS set it among the environment variables of the "${profile}" environment ` +
        `(eas env:create --environment ${profile} --name ${name}), for a local build in its shell; ` +
        'see "Android" in the README.',
    );
  }
}

// major·10000 + minor·100 + patch of an app version. The formula repeats a
// code as soon as minor or patch passes 99 (1.0.100 and 1.1.0 are both 10100)
// or a part is written two ways (1.01.0 and 1.1.0), so such a version stops.
const VERSION = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;

function derivedVersionCode(version) {
  const parts = VERSION.exec(String(version));
  const [major, minor, patch] = parts ? parts.slice(1).map(Number) : [];
  const code = major * 10000 + minor * 100 + patch;
  if (!parts || minor > 99 || patch > 99 || !(code >= 1 && code <= MAX_VERSION_CODE)) {
    throw new Error(
      `The app version "${version}" gives no version code of its own: it must be major.minor.patch ` +
        '(whole numbers, no leading zeros) with minor and patch at most 99, or major·10000 + minor·100 + patch ' +
        `repeats the code of another version (and stays from 1 to ${MAX_VERSION_CODE}); or set ANDROID_VERSION_CODE.`,
    );
  }
  return code;
}

// Version code rule: ANDROID_VERSION_CODE when set (a positive integer, nothing
// else), else the code derived from the app version.
function versionCodeOf(setting, version) {
  const given = trimmed(setting);
  if (given === '') return derivedVersionCode(version);
  const code = /^\d+$/.test(given) ? Number(given) : NaN;
  if (!Number.isSafeInteger(code) || code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE} (got "${given}").`,
    );
  }
  return code;
}

function readBuildSettings(env = process.env, version = '1.0.0') {
  const variant = trimmed(env.APP_VARIANT) || 'development';
  if (!VARIANTS.includes(variant)) {
    throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')} (got "${variant}").`);
  }
  const release = RELEASE_VARIANTS.includes(variant);
  const backendOrigin = (
    trimmed(env.EXPO_PUBLIC_BACKEND_ORIGIN) || (release ? '' : devOrigin(env))
  ).replace(/\/+$/, '');
  const updateProjectId = trimmed(env.EXPO_PUBLIC_UPDATE_PROJECT_ID);
  const addresses = {
    EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
    EXPO_PUBLIC_ROUTING_URL: trimmed(env.EXPO_PUBLIC_ROUTING_URL) || `${backendOrigin}/routing`,
    EXPO_PUBLIC_TILE_URL:
      trimmed(env.EXPO_PUBLIC_TILE_URL) ||
      `${backendOrigin}/tiles/styles/bright/{z}/{x}/{y}{r}.png`,
    EXPO_PUBLIC_MAP_LIBRARY_URL:
      trimmed(env.EXPO_PUBLIC_MAP_LIBRARY_URL) || `${backendOrigin}/maplib`,
    EXPO_PUBLIC_MAP_ICON_FONT_URL:
      trimmed(env.EXPO_PUBLIC_MAP_ICON_FONT_URL) || `${backendOrigin}/maplib/icons.ttf`,
    EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN:
      trimmed(env.EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN) || (release ? '' : DEV_WEB_MAP_SEARCH_ORIGIN),
    EXPO_PUBLIC_WEB_MAP_ORIGIN:
      trimmed(env.EXPO_PUBLIC_WEB_MAP_ORIGIN) || (release ? '' : DEV_WEB_MAP_ORIGIN),
  };
  const updateUrl =
    trimmed(env.EXPO_PUBLIC_UPDATES_URL) ||
    (updateProjectId ? `https://u.expo.dev/${updateProjectId}` : '');
  if (release) {
    const profile = trimmed(env.EAS_BUILD_PROFILE) || variant;
    for (const [, name] of RELEASE_ADDRESSES) requireReleaseAddress(name, addresses[name], profile);
    // Updates are optional; when a release takes them, it takes them over https.
    if (updateUrl) requireReleaseAddress('EXPO_PUBLIC_UPDATES_URL', updateUrl, profile);
  }
  return {
    variant,
    release,
    backendOrigin,
    routingServiceUrl: addresses.EXPO_PUBLIC_ROUTING_URL,
    tileServerUrl: addresses.EXPO_PUBLIC_TILE_URL,
    mapLibrarySource: addresses.EXPO_PUBLIC_MAP_LIBRARY_URL,
    mapIconFontSource: addresses.EXPO_PUBLIC_MAP_ICON_FONT_URL,
    webMapSearchOrigin: addresses.EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN.replace(/\/+$/, ''),
    webMapOrigin: addresses.EXPO_PUBLIC_WEB_MAP_ORIGIN.replace(/\/+$/, ''),
    updateProjectId,
    updateUrl,
    updateChannel: trimmed(env.EXPO_PUBLIC_UPDATE_CHANNEL) || variant,
    googleServicesFile: trimmed(env.GOOGLE_SERVICES_JSON),
    versionCode: versionCodeOf(env.ANDROID_VERSION_CODE, version),
  };
}

module.exports = {
  readBuildSettings,
  versionCodeOf,
  releaseAddressProblem,
  RELEASE_ADDRESSES,
  RELEASE_VARIANTS,
};
