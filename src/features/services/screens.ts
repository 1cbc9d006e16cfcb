// The field services' screens, for the route table alone, which loads them
// when first shown: a feature that uses the services through `index.ts`
// carries none of them.
export { VictimsScreen } from './screens/VictimsScreen';
export { VictimFormScreen } from './victimForm/VictimFormScreen';
export { DeceasedFormScreen } from './deceased/DeceasedFormScreen';
export { OperationStatsScreen } from './stats/OperationStatsScreen';
export { OperationFormScreen } from './operationForm/OperationFormScreen';
export { TeamStaffingScreen } from './staffing/TeamStaffingScreen';
