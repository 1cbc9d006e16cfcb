import { createEntryId } from './ids';

export interface CareGeneralInfo {
  firstName: string;
  firstNameUnknown: boolean;
  lastName: string;
  lastNameUnknown: boolean;
  victimPhotoUri: string | null;
  unknownIdentity: boolean;
  age: string;
  ageUnit: string;
  gender: string;
  nationality: string;
  nationalOrPassport: string;
  nationalCodeUnknown: boolean;
  phone: string;
  phoneUnknown: boolean;
  markings: string[];
}

export interface CareComplaintTraffic {
  complaintCategory: string;
  eye: string;
  verbal: string;
  motor: string;
  gcs: string;
  avpu: string;
  trafficAccident: boolean;
  trafficRole: string;
  vehicleType: string;
  plateType: string;
  plateNumber: string;
}

export interface CareClinicalHistory {
  accompanyingSymptoms: string[];
  drugHistory: string;
  backgroundDiseases: string;
}

export interface CareVitals {
  vitalTime: string;
  rr: string;
  pr: string;
  bpSystolic: string;
  bpDiastolic: string;
  temperature: string;
}

export interface CareVitalsHospital extends CareVitals {
  leftPupil: string;
  rightPupil: string;
}

export interface CareInjury {
  injuryType: string;
  burnImageUri: string | null;
  burnFrontPercent: string;
  burnBackPercent: string;
  locationImageUri: string | null;
  fixing: string;
  fixingLocation: string;
}

export interface TransferHospitalForm {
  moveTime: string;
  moveKm: string;
  arriveTime: string;
  arriveKm: string;
  handoverTime: string;
  deliverer: string;
  receiver: string;
  [extra: string]: unknown;
}

export interface HandoverMilitaryMedicalForm {
  moveTime: string;
  moveKm: string;
  arriveTime: string;
  arriveKm: string;
  emsVehicleType: string;
  ambulanceId: string;
  receiver: string;
  handoverTime: string;
  handoverPlace: string;
  deliverer: string;
  [extra: string]: unknown;
}

export interface HandoverEmsForm extends HandoverMilitaryMedicalForm {
  handoverLocation: string;
  borderHajjCenter: string;
}

export interface TransferAirportForm {
  moveTime: string;
  moveKm: string;
  arriveTime: string;
  arriveKm: string;
  receiver: string;
  handoverTime: string;
  airportName: string;
  deliverer: string;
  [extra: string]: unknown;
}

export interface NoCoopSignatureForm {
  formFileUri: string | null;
  [extra: string]: unknown;
}

/** A handover sub-form that no result option offers; made by its first entry. */
export type HandoverSubForm = Record<string, unknown>;

export interface MissionResultForms {
  transferHospital: TransferHospitalForm;
  handoverEms: HandoverEmsForm;
  handoverMilitaryMedical: HandoverMilitaryMedicalForm;
  transferAirport: TransferAirportForm;
  noCoopSignature: NoCoopSignatureForm;
  transferPrivateVehicle: Record<string, unknown>;
  handoverMilitary?: HandoverSubForm;
  handoverQuorvel?: HandoverSubForm;
  handoverBorder?: HandoverSubForm;
}

export interface CareMissionResult {
  result: string;
  forms: MissionResultForms;
}

export interface CareExtra {
  transferMethods: string[];
  missionNotes: string;
}

/** The patient-care record of a report; held twice (injured care and pre-hospital care). */
export interface InjuredCareForm {
  serialAndTimes: { formSerial: string };
  generalInfo: CareGeneralInfo;
  complaintTraffic: CareComplaintTraffic;
  clinicalHistory: CareClinicalHistory;
  vitalsBedside: CareVitals;
  vitalsHospital: CareVitalsHospital;
  injury: CareInjury;
  missionResult: CareMissionResult;
  extra: CareExtra;
  // Made by their first entry: an empty form (and a draft saved before them) has neither.
  organsPresence?: CareOrgansPresence;
  logistics?: CareLogistics;
}

/** One row of the list of outside organisations present at the scene. */
export interface OrganRow {
  id: string;
  organName: string;
  presenceTime: string;
  dischargeTime: string;
}

export interface CareOrgansPresence {
  rows: OrganRow[];
}

export interface CareLogistics {
  operationalVehicle: string;
  operationalStaffNames: string;
}

const emptyVitals = (): CareVitals => ({
  vitalTime: '',
  rr: '',
  pr: '',
  bpSystolic: '',
  bpDiastolic: '',
  temperature: '',
});

const emptyMissionResultForms = (): MissionResultForms => ({
  transferHospital: {
    moveTime: '',
    moveKm: '',
    arriveTime: '',
    arriveKm: '',
    handoverTime: '',
    deliverer: '',
    receiver: '',
  },
  handoverEms: {
    handoverLocation: '',
    moveTime: '',
    moveKm: '',
    arriveTime: '',
    arriveKm: '',
    emsVehicleType: '',
    ambulanceId: '',
    receiver: '',
    handoverTime: '',
    handoverPlace: '',
    deliverer: '',
    borderHajjCenter: '',
  },
  handoverMilitaryMedical: {
    moveTime: '',
    moveKm: '',
    arriveTime: '',
    arriveKm: '',
    emsVehicleType: '',
    ambulanceId: '',
    receiver: '',
    handoverTime: '',
    handoverPlace: '',
    deliverer: '',
  },
  transferAirport: {
    moveTime: '',
    moveKm: '',
    arriveTime: '',
    arriveKm: '',
    receiver: '',
    handoverTime: '',
    airportName: '',
    deliverer: '',
  },
  noCoopSignature: { formFileUri: null },
  transferPrivateVehicle: {},
});

export function createEmptyInjuredCareForm(): InjuredCareForm {
  return {
    serialAndTimes: { formSerial: '' },
    generalInfo: {
      firstName: '',
      firstNameUnknown: false,
      lastName: '',
      lastNameUnknown: false,
      victimPhotoUri: null,
      unknownIdentity: false,
      age: '',
      ageUnit: 'year',
      gender: '',
      nationality: '',
      nationalOrPassport: '',
      nationalCodeUnknown: false,
      phone: '',
      phoneUnknown: false,
      markings: [],
    },
    complaintTraffic: {
      complaintCategory: '',
      eye: '',
      verbal: '',
      motor: '',
      gcs: '',
      avpu: '',
      trafficAccident: false,
      trafficRole: '',
      vehicleType: '',
      plateType: '',
      plateNumber: '',
    },
    clinicalHistory: { accompanyingSymptoms: [], drugHistory: '', backgroundDiseases: '' },
    vitalsBedside: emptyVitals(),
    vitalsHospital: { ...emptyVitals(), leftPupil: '', rightPupil: '' },
    injury: {
      injuryType: '',
      burnImageUri: null,
      burnFrontPercent: '',
      burnBackPercent: '',
      locationImageUri: null,
      fixing: '',
      fixingLocation: '',
    },
    missionResult: { result: '', forms: emptyMissionResultForms() },
    extra: { transferMethods: [], missionNotes: '' },
  };
}

/** The pre-hospital care form has the same shape and empty values as the injured-care form. */
export function createEmptyOutpatientCareForm(): InjuredCareForm {
  return createEmptyInjuredCareForm();
}

export function createEmptyOrganRow(): OrganRow {
  return { id: createEntryId('org'), organName: '', presenceTime: '', dischargeTime: '' };
}
