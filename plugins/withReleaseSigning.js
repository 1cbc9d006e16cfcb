// Writes the release signing into the generated Gradle file. The keystore and
// its passwords are read from the environment when Gradle runs, so nothing
// secret is written into the project; the release guard (releaseGuard.js)
// stops a release build without them and names what is missing. On EAS
// (EAS_BUILD=true) EAS signs with its own credentials, so this stands aside.
const { editAppBuildGradle } = require('./appBuildGradle');

const SIGNING_ENV = [
  'ZAVORIN_UPLOAD_STORE_FILE',
  'ZAVORIN_UPLOAD_KEY_ALIAS',
  'ZAVORIN_UPLOAD_STORE_PASSWORD',
  'ZAVORIN_UPLOAD_KEY_PASSWORD',
];

const RELEASE_SIGNING = `
        release {
            def missing = ${JSON.stringify(SIGNING_ENV)}.findAll { !System.getenv(it) }
            if (missing.isEmpty() && System.getenv('EAS_BUILD') != 'true') {
                storeFile file(System.getenv('ZAVORIN_UPLOAD_STORE_FILE'))
                storePassword System.getenv('ZAVORIN_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('ZAVORIN_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('ZAVORIN_UPLOAD_KEY_PASSWORD')
            }
        }`;

function applyReleaseSigning(gradle) {
  if (gradle.includes('ZAVORIN_UPLOAD_STORE_FILE')) return gradle;
  const withConfig = gradle.replace(
    /(signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\})/,
    (block) => `${block}${RELEASE_SIGNING}`,
  );
  const withType = withConfig.replace(
    /(release\s*\{[^{}]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
  );
  if (withType === gradle || !withType.includes('signingConfig signingConfigs.release')) {
    throw new Error('withReleaseSigning: the app build.gradle does not have the expected shape');
  }
  return withType;
}

const withReleaseSigning = editAppBuildGradle(applyReleaseSigning);

module.exports = withReleaseSigning;
module.exports.applyReleaseSigning = applyReleaseSigning;
module.exports.SIGNING_ENV = SIGNING_ENV;
