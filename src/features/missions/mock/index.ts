export { MOCK_CALLUPS_SEED_VERSION, MOCK_OPERATIONS } from './mockOperations';
export { MOCK_RESCUER } from './mockRescuer';
export { MOCK_HISTORY } from './mockHistory';
export {
  MOCK_NOTIFICATIONS,
  MOCK_OTP_CODE,
  MOCK_STATISTICS,
  MOCK_USER_SETTINGS,
} from './mockTables';
export * from './mockServices';
