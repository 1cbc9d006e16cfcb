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
import { DEMO_MEMBER_ID, MEMBERS } from '../fixtures/members.mjs';
import { personOf } from '../fixtures/people.mjs';

// The one place features are registered. A feature brings its routes
// (routes/<feature>.mjs) and, when it keeps data, a function that builds its
// state slice afresh from its fixtures (fixtures/<feature>.mjs), dated from
// the member's day (fixtures/memberDay.mjs), rebuilt on every reset. A shared
// slice lives at state[name]; a feature marked `perMember` keeps one slice
// per member, built for that member's person (fixtures/people.mjs), at
// state.byMember[id][name], which a request reads as ctx.records[name].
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
  { name: 'equipment', register: registerEquipmentRoutes, slice: equipmentSlice, perMember: true },
  { name: 'insurance', register: registerInsuranceRoutes, slice: insuranceSlice, perMember: true },
  {
    name: 'payments',
    register: registerPaymentsRoutes,
    slice: createPaymentsSlice,
    perMember: true,
  },
  { name: 'shifts', register: registerShiftsRoutes, slice: createShiftsSlice, perMember: true },
  {
    name: 'absenceNotebook',
    register: registerAbsenceNotebookRoutes,
    slice: absenceNotebookSlice,
    perMember: true,
  },
  { name: 'shiftBoard', register: registerShiftBoardRoutes, slice: shiftBoardSlice },
  {
    name: 'shiftTransfer',
    register: registerShiftTransferRoutes,
    slice: shiftTransferSlice,
    perMember: true,
  },
  {
    name: 'vehicleHandovers',
    register: registerVehicleHandoverRoutes,
    slice: vehicleHandoversSlice,
    perMember: true,
  },
  { name: 'ranks', register: registerRanksRoutes, slice: ranksSlice, perMember: true },
  { name: 'family', register: registerFamilyRoutes, slice: familySlice, perMember: true },
  { name: 'teams', register: registerTeamsRoutes, slice: teamsSlice },
  { name: 'services', register: registerServicesRoutes, slice: servicesSlice, perMember: true },
];

export function registerAllRoutes(router) {
  for (const feature of FEATURES) feature.register(router);
}

export function createSlices(day) {
  const slices = { byMember: {} };
  for (const feature of FEATURES) {
    if (feature.slice && !feature.perMember) slices[feature.name] = feature.slice(day);
  }
  for (const { id } of MEMBERS) {
    const person = personOf(id);
    const own = {};
    for (const feature of FEATURES) {
      if (feature.perMember) own[feature.name] = feature.slice(day, person);
    }
    slices.byMember[id] = own;
  }
  return slices;
}

// The slices of the member a request is signed in as (none without one).
export const recordsOf = (state, member) => (member ? (state.byMember[member.id] ?? null) : null);

// The control route's "seed": a test replaces parts of one feature's slice;
// a per-member feature's of the demo member unless `member` names another
// (by id or user name).
export function seedSlice(state, feature, values, member = DEMO_MEMBER_ID) {
  const known = FEATURES.find((f) => f.name === feature && f.slice);
  if (!known || !values || typeof values !== 'object') return false;
  if (!known.perMember) {
    state[feature] = { ...state[feature], ...values };
    return true;
  }
  const owner = state.members.find((m) => m.id === Number(member) || m.username === member);
  const records = owner && state.byMember[owner.id];
  if (!records) return false;
  records[feature] = { ...records[feature], ...values };
  return true;
}
