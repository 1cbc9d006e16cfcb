// The shells the Android build checks run in (not a test file of its own).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The least a release build needs: its variant, the backend origin (the other
// services derive from it) and the two web maps, which have no default.
export const PRODUCTION = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example.org',
  EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN: 'https://search.example.net',
  EXPO_PUBLIC_WEB_MAP_ORIGIN: 'https://map.example.net',
};

// The shell of a build machine, without any setting of this app's builds.
export function cleanEnv() {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const key of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|ZAVORIN_UPLOAD_|ZAVORIN_UPDATE_|EAS_)|^(APP_VARIANT|GOOGLE_SERVICES_JSON|ANDROID_VERSION_CODE|BACKEND_PORT)$/.test(key)) {
      delete env[key];
    }
  }
  return env;
}

// A code signing pair of its own for a test project: the key a publishing
// shell names, and the certificate a release carries (certs/certificate.pem).
export function signingPair(dir, root) {
  const run = spawnSync(
    'npx',
    ['expo-updates', 'codesigning:generate', '--key-output-directory', path.join(dir, 'keys'),
      '--certificate-output-directory', path.join(dir, 'certs'),
      '--certificate-validity-duration-years', '1', '--certificate-common-name', 'Test'],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`no signing pair: ${run.stderr}`);
  return { key: path.join(dir, 'keys/private-key.pem'), certificate: path.join(dir, 'certs/certificate.pem') };
}
