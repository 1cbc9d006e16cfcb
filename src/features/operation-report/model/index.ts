// Public face of the operation report's data model. Tables that share a name across records
// (VEHICLE_TYPE_OPTIONS, PLATE_KIND_OPTIONS) are exported here in their care-form version; the
// firefighting and release versions are read from their own modules.
export * from './calculators';
export * from './decimalText';
export * from './careForm';
export * from './careOptions';
export * from './counties';
export * from './emergencyHousing';
export * from './housingDuration';
export * from './ids';
export * from './mapCenters';
export * from './presenceStep';
export * from './releaseForm';
export * from './subSteps';
export * from './vehicleRelease';
export * from './waterDrainage';
export {
  ACCESS_METHOD_OPTIONS,
  GENDER_OPTIONS_VICTIM,
  NATIONALITY_OPTIONS_VICTIM,
  HANDOVER_TO_EMS,
  HANDOVER_TO_OPTIONS,
  INCIDENT_VEHICLE_TYPE_OPTIONS,
  INITIAL_VEHICLE_STATUS_OPTIONS,
  OWNERSHIP_OPTIONS,
  PERSON_SELECTION_OPTIONS,
  PERSON_STATUS_OPTIONS,
  RELEASE_CROQUIS_STATUS_OPTIONS,
  RELEASE_RESULT_OPTIONS,
  ROAD_TYPE_OPTIONS,
  SEAT_OPTIONS,
  STUCK_LOCATION_OPTIONS,
  TRAPPED_PERSON_ROLE_OPTIONS,
  TRAPPED_STATUS_OPTIONS,
  VEHICLE_SYSTEM_OPTIONS,
  WEATHER_STATUS_OPTIONS,
} from './releaseOptions';
export {
  buildFirefightingSubSteps,
  createEmptyFirefighting,
  EXTINGUISHER_TYPE_OPTIONS,
  EXTINGUISHER_WEIGHT_OPTIONS,
  FIRE_TYPE_OPTIONS,
  FIREFIGHTING_PAGES,
  FIREFIGHTING_TOOL_OPTIONS,
  MEDICAL_TYPE_OPTIONS,
  PLATE_TYPE_OPTIONS,
  RESIDENTIAL_TYPE_OPTIONS,
  type FireArea,
  type Firefighting,
  type FireSectionKey,
  type FireVehicle,
} from './firefighting';

// Step 3 page builder, the list, search, evacuation, transfer and assessment records, and
// steps 4 and 5. The deceased, search, assessment and step-5 tables named like tables of
// other records (GENDER_OPTIONS, AGE_UNIT_OPTIONS, NATIONALITY_OPTIONS, TAGS_OPTIONS,
// ENVIRONMENT_TYPE_OPTIONS) are read from their own modules.
export * from './casualties';
export * from './casualtyMerge';
export * from './deceasedList';
export * from './evacuation';
export * from './itemDistribution';
export * from './phone';
export * from './safePlaceTransfer';
export * from './searchOperation';
export * from './searchPages';
export * from './step3Actions';
export * from './step3Pages';
export { createEmptyStep5Data, type Step5Data } from './incidentVictim';
export {
  BODY_TRANSFER_METHOD_OPTIONS,
  DEATH_STATUS_OPTIONS,
  FINAL_DECEASED_STATUS_OPTIONS,
  TRANSFER_RESULT_OPTIONS,
} from './deceasedOptions';
export {
  DOG_GENDER_OPTIONS,
  DOG_INJURY_TYPE_OPTIONS,
  DOG_OWNERSHIP_OPTIONS,
  DOG_SKILL_LEVEL_OPTIONS,
  DOG_SPECIALTY_OPTIONS,
  DOG_TRANSPORT_OPTIONS,
  FOUND_PERSON_STATUS_OPTIONS,
  PHONE_STATUS_OPTIONS,
  SEARCH_RESULT_OPTIONS,
  SEARCH_SECTION_OPTIONS,
  WEATHER_OPTIONS,
} from './searchOptions';
export {
  ASSESSMENT_TOOL_OPTIONS,
  ASSESSMENT_TYPE_OPTIONS,
  buildAssessmentSubSteps,
  createEmptyAssessment,
  WEATHER_CONDITION_OPTIONS,
  type Assessment,
  type DroneAssessment,
  type HelicopterAssessment,
} from './assessment';
