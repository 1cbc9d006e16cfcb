// Raises the device store's size limit on Android. The store (AsyncStorage, a
// SQLite database) refuses every write past 6 MB by default; the report queue,
// the field-service records and the operation history of years of field use
// outgrow that. The limit is a ceiling, not space taken.
const { withGradleProperties } = require('expo/config-plugins');

const STORE_SIZE_PROPERTY = 'AsyncStorage_db_size_in_MB';
const STORE_SIZE_MB = 256;

function setStoreSize(properties) {
  const rest = properties.filter(
    (item) => !(item.type === 'property' && item.key === STORE_SIZE_PROPERTY),
  );
  return [...rest, { type: 'property', key: STORE_SIZE_PROPERTY, value: String(STORE_SIZE_MB) }];
}

const withDeviceStoreSize = (config) =>
  withGradleProperties(config, (mod) => {
    mod.modResults = setStoreSize(mod.modResults);
    return mod;
  });

module.exports = withDeviceStoreSize;
module.exports.STORE_SIZE_PROPERTY = STORE_SIZE_PROPERTY;
module.exports.STORE_SIZE_MB = STORE_SIZE_MB;
