// Build settings of every app variant, read once from the environment. Both
// app.config.ts and the Gradle run (which reads the app config again) go
// through here, so an update URL, channel or origin can never differ between them.
const DEV_ORIGIN = 'http://127.0.0.1:4010';

const VARIANTS = ['development', 'preview', 'production'];

const trimmed = (value) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : '');

// A release build talks to the real services only over https.
function requireHttps(name, value) {
  let url;
  try {
    url = new URL(value.replace(/\{[a-z]\}/gi, '0'));
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:' || !url.hostname) {
    throw new Error(
      `${name} must be an https address for a release build (got "${value || 'nothing'}"). ` +
        'Set it in the build profile (eas.json) or the environment.',
    );
  }
}

// Version code rule: major*10000 + minor*100 + patch unless set explicitly.
function versionCodeOf(setting, version) {
  const given = Number(trimmed(setting));
  if (Number.isInteger(given) && given > 0) return given;
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((p) => Number(p) || 0);
  return major * 10000 + minor * 100 + patch;
}

function readBuildSettings(env = process.env, version = '1.0.0') {
  const variant = trimmed(env.APP_VARIANT) || 'development';
  if (!VARIANTS.includes(variant)) {
    throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')} (got "${variant}").`);
  }
  const release = variant !== 'development';
  const backendOrigin = (
    trimmed(env.EXPO_PUBLIC_BACKEND_ORIGIN) || (release ? '' : DEV_ORIGIN)
  ).replace(/\/+$/, '');
  const routingServiceUrl = trimmed(env.EXPO_PUBLIC_ROUTING_URL) || `${backendOrigin}/routing`;
  const tileServerUrl =
    trimmed(env.EXPO_PUBLIC_TILE_URL) || `${backendOrigin}/tiles/styles/bright/{z}/{x}/{y}{r}.png`;
  const mapLibrarySource = trimmed(env.EXPO_PUBLIC_MAP_LIBRARY_URL) || `${backendOrigin}/maplib`;
  if (release) {
    requireHttps('EXPO_PUBLIC_BACKEND_ORIGIN', backendOrigin);
    requireHttps('EXPO_PUBLIC_ROUTING_URL', routingServiceUrl);
    requireHttps('EXPO_PUBLIC_TILE_URL', tileServerUrl);
    requireHttps('EXPO_PUBLIC_MAP_LIBRARY_URL', mapLibrarySource);
  }
  const updateProjectId = trimmed(env.EXPO_PUBLIC_UPDATE_PROJECT_ID);
  const updateUrl =
    trimmed(env.EXPO_PUBLIC_UPDATES_URL) ||
    (updateProjectId ? `https://u.expo.dev/${updateProjectId}` : '');
  return {
    variant,
    release,
    backendOrigin,
    routingServiceUrl,
    tileServerUrl,
    mapLibrarySource,
    updateProjectId,
    updateUrl,
    updateChannel: trimmed(env.EXPO_PUBLIC_UPDATE_CHANNEL) || variant,
    googleServicesFile: trimmed(env.GOOGLE_SERVICES_JSON),
    versionCode: versionCodeOf(env.ANDROID_VERSION_CODE, version),
  };
}

module.exports = { readBuildSettings, versionCodeOf };
