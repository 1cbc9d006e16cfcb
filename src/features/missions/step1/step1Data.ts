import type { JalaliDatetimeString } from '@/forms/jalaliDatetime';
import {
  DEFAULT_INCIDENT_CODE,
  MAX_AMBULANCE_PERSONNEL,
  MAX_DISPATCH_PERSONNEL,
} from './step1Constants';

/** The departure-from-base step of the operation report. */
export type Step1Data = {
  subStep1: {
    incidentCode: string;
    missionNotifyTime: JalaliDatetimeString;
    reportReceiveTime: JalaliDatetimeString;
  };
  subStep2: {
    departureKm: string;
    dispatchTime: JalaliDatetimeString;
    dispatchTimeLocked: boolean;
    routeTraffic: string;
    routeWeather: string;
  };
  subStep3: {
    dispatchedPersonnel: string[];
    isAmbulance: boolean;
  };
  subStep4: {
    missionCancelled: boolean;
    cancelReason: string;
    cancelTime: JalaliDatetimeString;
    cancelKm: string;
    returnBaseKm: string;
    earlyCancelNotified: boolean;
  };
};

export const createEmptyStep1Data = (): Step1Data => ({
  subStep1: { incidentCode: DEFAULT_INCIDENT_CODE, missionNotifyTime: '', reportReceiveTime: '' },
  subStep2: {
    departureKm: '',
    dispatchTime: '',
    dispatchTimeLocked: false,
    routeTraffic: '',
    routeWeather: '',
  },
  subStep3: { dispatchedPersonnel: [], isAmbulance: false },
  subStep4: {
    missionCancelled: false,
    cancelReason: '',
    cancelTime: '',
    cancelKm: '',
    returnBaseKm: '',
    earlyCancelNotified: false,
  },
});

export const isAmbulanceVehicle = (vehicle: unknown = ''): boolean =>
  String(vehicle ?? '').includes('آمبولانس');

export const getPersonnelMaxCount = (isAmbulance: boolean): number =>
  isAmbulance ? MAX_AMBULANCE_PERSONNEL : MAX_DISPATCH_PERSONNEL;

const filled = (value: unknown) => String(value ?? '').trim() !== '';

export const hasLeftBase = (subStep2: Partial<Step1Data['subStep2']> = {}): boolean =>
  filled(subStep2?.departureKm);

export const hasCompletedDepartureForm = (subStep2: Partial<Step1Data['subStep2']> = {}): boolean =>
  filled(subStep2?.departureKm) &&
  filled(subStep2?.dispatchTime) &&
  subStep2?.dispatchTimeLocked === true;
