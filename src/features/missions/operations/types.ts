import type { JalaliDatetimeString } from '@/forms/jalaliDatetime';

export type OperationStatus = 'pending' | 'in_progress' | 'completed' | 'cancelled' | 'declined';
export type OperationPriority = 'critical' | 'high' | 'medium' | 'low';

export type OperationLocation = {
  latitude: number;
  longitude: number;
  address: string;
};

export type CorrectedLocation = {
  latitude: number;
  longitude: number;
  address?: string;
};

export type MedicalEmergency = {
  diseaseHistory: string;
  age: string;
  gender: string;
  notes: string;
};

export type MissionCancel = {
  active: boolean;
  completed: boolean;
  mode: string;
  reason: string;
  cancelTime: JalaliDatetimeString;
  cancelKm: string | null;
  returnBaseKm: string | null;
};

export type AddressCorrection = {
  requestStatus: string;
  requestedAt: string;
  updatePending: boolean;
  newLocation: CorrectedLocation;
  updatedAt: string;
  seen: boolean;
};

/** One call-up as the operations context holds it after normalisation. */
export type OperationRecord = {
  id: string;
  title: string;
  description: string;
  incidentType: string;
  status: string;
  priority: string;
  centerType: string;
  location: OperationLocation;
  dispatchedVehicle: string | null;
  dispatchedAmbulance?: boolean;
  dispatchedRescueVehicle?: boolean;
  injuredCount: number | null;
  trappedCount: number | null;
  deceasedCount: number | null;
  medicalEmergency: MedicalEmergency | null;
  operationSafety: string | null;
  hasDispatch: boolean;
  routeTraffic: string | null;
  weather: string | null;
  isSupport: boolean;
  supportProvince: string | null;
  supportBranch: string | null;
  supportCenter: string | null;
  otherAgenciesStatus: string | null;
  dispatchNotes: string | null;
  createdAt: string;
  assignedTo: string | null;
  estimatedDuration: number;
  completedAt?: string;
  isNew: boolean;
  incidentCode: string;
  missionNotifyTime: string | null;
  fleetGpsKm: string;
  acceptedAt: string | null;
  startedAt: string | null;
  responseNote?: string;
  missionCancel?: Partial<MissionCancel>;
  addressCorrection?: Partial<AddressCorrection>;
};

/** A built-in entry before normalisation: the derived fields may be missing. */
export type RawOperationEntry = Omit<
  OperationRecord,
  'isNew' | 'incidentCode' | 'missionNotifyTime' | 'fleetGpsKm' | 'acceptedAt' | 'startedAt'
> &
  Partial<
    Pick<
      OperationRecord,
      'isNew' | 'incidentCode' | 'missionNotifyTime' | 'fleetGpsKm' | 'acceptedAt' | 'startedAt'
    >
  > & { departureKm?: string | null };

export type CallUpResponse = { accepted: boolean; note?: string };

export type MissionCancelConfirmation = {
  mode?: string;
  cancelReason?: string;
  cancelTime?: JalaliDatetimeString;
  cancelKm?: string | null;
  returnBaseKm?: string | null;
};

export type OperationsContextValue = {
  operations: OperationRecord[];
  callUps: OperationRecord[];
  pendingNewCount: number;
  hasUnseenCallUps: boolean;
  ready: boolean;
  markAsSeen: () => Promise<void>;
  respondToCallUp: (id: string, response: CallUpResponse) => void;
  completeMissionCancel: (id: string, confirmation?: MissionCancelConfirmation) => void;
  requestAddressCorrection: (id: string) => Promise<{ ok: true }>;
  applyAddressCorrection: (id: string, location: Partial<CorrectedLocation>) => void;
  acknowledgeAddressCorrection: (id: string) => void;
  getOperationById: (id: unknown) => OperationRecord | null;
};
