// Keeps the member's data out of the phone's backups: the report queue and
// history, field-service victims (names, national codes, vitals) and drafts
// live in the app's stores, and neither the cloud backup nor a transfer to a
// new phone may carry them. allowBackup="false" stops every backup up to
// Android 11 and the cloud backup after it; from Android 12 a transfer to
// another phone goes on regardless, governed by the data extraction rules
// alone, so those exclude every domain of the app's storage (an exclude
// without a path takes the whole domain), and so do the full backup rules,
// should backup ever be switched on again. The secure store goes with the rest.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const BACKUP_RULES = 'no_backup_rules';
const EXTRACTION_RULES = 'no_data_extraction_rules';

// Every storage domain of an app, in credential- and device-protected storage.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excludeAll = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" />`).join('\n');

const BACKUP_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Auto Backup up to Android 11: nothing of the app's storage (plugins/withNoDeviceBackup.js). -->
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

const EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and later: nothing of the app's storage in the cloud backup or a transfer to another phone (plugins/withNoDeviceBackup.js). -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

function applyNoBackup(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'false';
  application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
  application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
  return manifest;
}

const withNoDeviceBackup = (config) => {
  const withRules = withDangerousMod(config, [
    'android',
    (mod) => {
      const xml = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(xml, { recursive: true });
      writeFileSync(path.join(xml, `${BACKUP_RULES}.xml`), BACKUP_RULES_XML);
      writeFileSync(path.join(xml, `${EXTRACTION_RULES}.xml`), EXTRACTION_RULES_XML);
      return mod;
    },
  ]);
  return withAndroidManifest(withRules, (mod) => {
    mod.modResults = applyNoBackup(mod.modResults);
    return mod;
  });
};

module.exports = withNoDeviceBackup;
