import { asRecord } from '@/api/fieldReaders';
import {
  createEmptyDeceased,
  createEmptyDogProfile,
  createEmptyDroneProfile,
  createEmptyEmergencyEvacuation,
  createEmptyEmergencyHousing,
  createEmptyInjuredCareForm,
  createEmptyItemDistribution,
  createEmptyNaturalDisasterVehicleRelease,
  createEmptyOutpatientCareForm,
  createEmptyReleaseForm,
  createEmptySearchOperation,
  createEmptyStep3Data,
  createEmptyTransferSafePlace,
  createEmptyWaterEvacuation,
  type Step3Data,
} from '@/features/operation-report/model';
import { editingOr, listOr, over, recordOr } from './mergeHelpers';

function mergeRelease(stored: unknown) {
  const empty = createEmptyReleaseForm();
  const s = asRecord(stored);
  const docs = asRecord(s.docs);
  return {
    ...over(empty, s),
    trappedPersons: listOr(s.trappedPersons),
    docs: { ...over(empty.docs, docs), documentationImages: listOr(docs.documentationImages) },
  };
}

function mergeVehicleRelease(stored: unknown) {
  const empty = createEmptyNaturalDisasterVehicleRelease();
  const s = asRecord(stored);
  return { ...over(empty, s), vehicles: listOr(s.vehicles), totals: over(empty.totals, s.totals) };
}

function mergeWater(stored: unknown) {
  const empty = createEmptyWaterEvacuation();
  const s = asRecord(stored);
  const houses = asRecord(s.houses);
  return {
    ...over(empty, s),
    evacuationType: listOr(s.evacuationType),
    houses: {
      ...over(empty.houses, houses),
      items: listOr(houses.items),
      totals: over(empty.houses.totals, houses.totals),
    },
    pathways: over(empty.pathways, s.pathways),
    places: over(empty.places, s.places),
  };
}

// The housing, item-distribution and deceased lists: an open editor comes back open.
function mergeEditedList(empty: object, stored: unknown, listKey: 'households' | 'records') {
  const s = asRecord(stored);
  return { ...over(empty, s), [listKey]: listOr(s[listKey]), editing: editingOr(s.editing) };
}

function mergeSearch(stored: unknown) {
  const empty = createEmptySearchOperation();
  const s = asRecord(stored);
  const drone = asRecord(s.drone);
  const dog = asRecord(s.dog);
  return {
    ...over(empty, s),
    enabledSections: listOr(s.enabledSections),
    drone: {
      ...over(empty.drone, drone),
      sorties: listOr(drone.sorties),
      profile: over(createEmptyDroneProfile(), drone.profile),
      registry: listOr(drone.registry),
    },
    dog: {
      ...over(empty.dog, dog),
      cycles: listOr(dog.cycles),
      profile: over(createEmptyDogProfile(), dog.profile),
      registry: listOr(dog.registry),
    },
  };
}

/**
 * The stored step-3 record rebuilt over empty records, so that drafts of older
 * layouts open. Records and lists missing from it take their empty form; the
 * ticked actions, firefighting, assessment and placeholders are taken whole.
 */
export function mergeStoredActions(stored: unknown): Step3Data {
  const s = asRecord(stored);
  const empty = createEmptyStep3Data();
  return {
    ...over(empty, s),
    selectedActions: listOr(s.selectedActions),
    noOpsReasons: listOr(s.noOpsReasons),
    firefighting: recordOr(s.firefighting, empty.firefighting),
    assessment: recordOr(s.assessment, empty.assessment),
    placeholders: recordOr(s.placeholders, empty.placeholders),
    injuredCareForm: over(createEmptyInjuredCareForm(), s.injuredCareForm),
    outpatientCareForm: over(createEmptyOutpatientCareForm(), s.outpatientCareForm),
    releaseForm: mergeRelease(s.releaseForm),
    vehicleStabilization: listOr(s.vehicleStabilization),
    naturalDisasterVehicleRelease: mergeVehicleRelease(s.naturalDisasterVehicleRelease),
    waterEvacuation: mergeWater(s.waterEvacuation),
    emergencyEvacuation: over(createEmptyEmergencyEvacuation(), s.emergencyEvacuation),
    transferSafePlace: {
      ...over(createEmptyTransferSafePlace(), s.transferSafePlace),
      persons: listOr(asRecord(s.transferSafePlace).persons),
    },
    emergencyHousing: mergeEditedList(
      createEmptyEmergencyHousing(),
      s.emergencyHousing,
      'households',
    ),
    itemDistribution: mergeEditedList(
      createEmptyItemDistribution(),
      s.itemDistribution,
      'households',
    ),
    deceased: mergeEditedList(createEmptyDeceased(), s.deceased, 'records'),
    searchOperation: mergeSearch(s.searchOperation),
  } as unknown as Step3Data;
}
