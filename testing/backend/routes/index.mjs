import { absenceNotebookSlice, registerAbsenceNotebookRoutes } from './absenceNotebook.mjs';
import { registerAppVersionRoutes } from './appVersion.mjs';
import { registerAuthRoutes } from './auth.mjs';
import { dashboardSlice, registerDashboardRoutes } from './dashboard.mjs';
import { registerDeviceTokenRoutes } from './deviceToken.mjs';
import { profileSlice, registerProfileRoutes } from './profile.mjs';
import { equipmentSlice, registerEquipmentRoutes } from './equipment.mjs';
import { insuranceSlice, registerInsuranceRoutes } from './insurance.mjs';
import { registerPaymentsRoutes } from './payments.mjs';
import { createPaymentsSlice } from '../fixtures/payments.mjs';
import { registerShiftsRoutes } from './shifts.mjs';
import { registerShiftBoardRoutes, shiftBoardSlice } from './shiftBoard.mjs';
import { registerShiftTransferRoutes, shiftTransferSlice } from './shiftTransfer.mjs';
import { registerVehicleHandoverRoutes, vehicleHandoversSlice } from './vehicleHandovers.mjs';
import { createShiftsSlice } from '../fixtures/shifts.mjs';
import { ranksSlice, registerRanksRoutes } from './ranks.mjs';
import { familySlice, registerFamilyRoutes } from './family.mjs';
import { registerTeamsRoutes, teamsSlice } from './teams.mjs';
import { registerServicesRoutes, servicesSlice } from './services.mjs';

// The one place features are registered. A feature brings its routes
// (routes/<feature>.mjs) and, when it keeps data, a function that builds its
// state slice afresh from its fixtures (fixtures/<feature>.mjs), dated from
// the member's day (fixtures/memberDay.mjs); the slice lives at state[name]
// and is rebuilt on every reset.
export const FEATURES = [
  { name: 'auth', register: registerAuthRoutes },
  { name: 'appVersion', register: registerAppVersionRoutes },
  {
    name: 'deviceToken',
    register: registerDeviceTokenRoutes,
    slice: () => ({ byDevice: new Map() }),
  },
  { name: 'profile', register: registerProfileRoutes, slice: profileSlice },
  { name: 'dashboard', register: registerDashboardRoutes, slice: dashboardSlice },
  { name: 'equipment', register: registerEquipmentRoutes, slice: equipmentSlice },
  { name: 'insurance', register: registerInsuranceRoutes, slice: insuranceSlice },
  { name: 'payments', register: registerPaymentsRoutes, slice: createPaymentsSlice },
  { name: 'shifts', register: registerShiftsRoutes, slice: createShiftsSlice },
  {
    name: 'absenceNotebook',
    register: registerAbsenceNotebookRoutes,
    slice: absenceNotebookSlice,
  },
  { name: 'shiftBoard', register: registerShiftBoardRoutes, slice: shiftBoardSlice },
  { name: 'shiftTransfer', register: registerShiftTransferRoutes, slice: shiftTransferSlice },
  {
    name: 'vehicleHandovers',
    register: registerVehicleHandoverRoutes,
    slice: vehicleHandoversSlice,
  },
  { name: 'ranks', register: registerRanksRoutes, slice: ranksSlice },
  { name: 'family', register: registerFamilyRoutes, slice: familySlice },
  { name: 'teams', register: registerTeamsRoutes, slice: teamsSlice },
  { name: 'services', register: registerServicesRoutes, slice: servicesSlice },
];

export function registerAllRoutes(router) {
  for (const feature of FEATURES) feature.register(router);
}

export function createSlices(day) {
  const slices = {};
  for (const feature of FEATURES) if (feature.slice) slices[feature.name] = feature.slice(day);
  return slices;
}

// The control route's "seed": a test replaces parts of one feature's slice.
export function seedSlice(state, feature, values) {
  const known = FEATURES.find((f) => f.name === feature && f.slice);
  if (!known || !values || typeof values !== 'object') return false;
  state[feature] = { ...state[feature], ...values };
  return true;
}
