/*
 * Models the search record of step 3, with one part for each of five methods: ground, dog, drone,
 * helicopter and detector. Dog, drone and helicopter each pair one profile with a list of outings,
 * while ground and detector hold a single result. Every result carries its own `FoundPerson`,
 * present from the start even when nobody was found. The factories build on each other, from the
 * blank person up to the whole operation.
 */
import { createEntryId } from './ids';
import type { PickedLocation } from './subSteps';

/** The person a search found; shown while the owning search's result is "found". */
export interface FoundPerson {
  firstName: string;
  /**
   * The unknown flags stand beside their texts, so a name marked unknown differs from one still
   * empty.
   */
  firstNameUnknown: boolean;
  lastName: string;
  lastNameUnknown: boolean;
  imageUri: string | null;
  age: string;
  ageUnit: string;
  ageUnknown: boolean;
  gender: string;
  nationality: string;
  nationalCode: string;
  nationalCodeUnknown: boolean;
  phone: string;
  phoneStatus: string;
  tags: string[];
  finalStatus: string;
  foundLatitude: string;
  foundLongitude: string;
  foundTime: string;
  /** The numeric position behind the coordinate texts; set by the first change of them. */
  location?: PickedLocation | null;
}

export interface GroundSearch {
  missingCount: string;
  /**
   * A literal type with one permitted value, so unlike the other texts it cannot be blank and the
   * factory has to fill it in.
   */
  searchMethod: 'ground';
  searchResult: string;
  foundPerson: FoundPerson;
}

export interface DetectorSearch {
  searchResult: string;
  foundPerson: FoundPerson;
}

export interface DogProfile {
  id: string;
  province: string;
  name: string;
  trainerName: string;
  microchip: string;
  gender: string;
  breed: string;
  ownershipType: string;
  collarTag: string;
  specialty: string;
  skillLevel: string;
  imageUri: string | null;
}

export interface DogCycle {
  id: string;
  /**
   * A cycle carries a text code for the dog and an `id` of its own; the `id` of the dog's profile
   * is not stored in it.
   */
  dogCode: string;
  transportMethod: string;
  environmentType: string[];
  entryTime: string;
  exitTime: string;
  searchArea: string;
  searchResult: string;
  foundPerson: FoundPerson;
  /**
   * This pair is separate from the coordinates inside `foundPerson`, so setting one leaves the
   * other as it was.
   */
  foundLatitude: string;
  foundLongitude: string;
  /** The numeric position of the place of finding; set by the first change of it. */
  location?: PickedLocation | null;
  dogInjured: boolean;
  injuryTypes: string[];
  injuryCause: string;
}

export interface DroneProfile {
  id: string;
  province: string;
  name: string;
  operatorName: string;
  model: string;
  serialNumber: string;
  manufactureYear: string;
  batteryCapacity: string;
  weight: string;
  specialty: string;
  imageUri: string | null;
}

/**
 * The part common to drone and helicopter flights; each exported sortie type adds just the code of
 * its aircraft. A field added here must also be added to `emptyFlight`, or that function no longer
 * compiles, unless the field is optional.
 */
interface SortieFlight {
  id: string;
  flightTeam: string;
  flightStartTime: string;
  weatherCondition: string;
  searchArea: string;
  environmentType: string[];
  flightDurationPerSortie: string;
  searchResult: string;
  foundPerson: FoundPerson;
  flightEndTime: string;
}

export interface DroneSortie extends SortieFlight {
  droneCode: string;
}

export interface HelicopterProfile {
  id: string;
  province: string;
  name: string;
  operatorName: string;
  model: string;
  serialNumber: string;
  manufactureYear: string;
  imageUri: string | null;
}

export interface HelicopterSortie extends SortieFlight {
  helicopterCode: string;
}

export interface SearchOperation {
  /**
   * Holds method codes such as 'dog', which the page builder matches against its rows. It governs
   * which pages show, not which data exists: the parts below are present whether or not their
   * method is listed.
   */
  enabledSections: string[];
  ground: GroundSearch;
  // `registry` travels with the record; no page reads or writes it.
  dog: { profile: DogProfile; cycles: DogCycle[]; registry: unknown[] };
  drone: { profile: DroneProfile; sorties: DroneSortie[]; registry: unknown[] };
  helicopter: { profile: HelicopterProfile; sorties: HelicopterSortie[] };
  detector: DetectorSearch;
}

/**
 * The age unit is preset to 'year', so even an untouched person is not blank in every text.
 * `location` is left out and reads as undefined until a position is set.
 */
export function createEmptyFoundPerson(): FoundPerson {
  return {
    firstName: '',
    firstNameUnknown: false,
    lastName: '',
    lastNameUnknown: false,
    imageUri: null,
    age: '',
    ageUnit: 'year',
    ageUnknown: false,
    gender: '',
    nationality: '',
    nationalCode: '',
    nationalCodeUnknown: false,
    phone: '',
    phoneStatus: '',
    tags: [],
    finalStatus: '',
    foundLatitude: '',
    foundLongitude: '',
    foundTime: '',
  };
}

export function createEmptyGroundSearch(): GroundSearch {
  return {
    missingCount: '',
    searchMethod: 'ground',
    searchResult: '',
    foundPerson: createEmptyFoundPerson(),
  };
}

export function createEmptyDetectorSearch(): DetectorSearch {
  return { searchResult: '', foundPerson: createEmptyFoundPerson() };
}

/**
 * The id is assigned here, before any detail is typed, so a profile with an id may still be empty.
 */
export function createEmptyDogProfile(): DogProfile {
  return {
    id: createEntryId('dog'),
    province: '',
    name: '',
    trainerName: '',
    microchip: '',
    gender: '',
    breed: '',
    ownershipType: '',
    collarTag: '',
    specialty: '',
    skillLevel: '',
    imageUri: null,
  };
}

/**
 * The blank person is included although `searchResult` is still empty, so a page can bind to its
 * fields without a null check.
 */
export function createEmptyDogCycle(): DogCycle {
  return {
    id: createEntryId('cyc'),
    dogCode: '',
    transportMethod: '',
    environmentType: [],
    entryTime: '',
    exitTime: '',
    searchArea: '',
    searchResult: '',
    foundPerson: createEmptyFoundPerson(),
    foundLatitude: '',
    foundLongitude: '',
    dogInjured: false,
    injuryTypes: [],
    injuryCause: '',
  };
}

export function createEmptyDroneProfile(): DroneProfile {
  return {
    id: createEntryId('drn'),
    province: '',
    name: '',
    operatorName: '',
    model: '',
    serialNumber: '',
    manufactureYear: '',
    batteryCapacity: '',
    weight: '',
    specialty: '',
    imageUri: null,
  };
}

/**
 * The return type omits `id`, which makes each caller supply its own, with its own prefix. It is a
 * function rather than a constant because the environment list and the person must be new for
 * every sortie.
 */
function emptyFlight(): Omit<SortieFlight, 'id'> {
  return {
    flightTeam: '',
    flightStartTime: '',
    weatherCondition: '',
    searchArea: '',
    environmentType: [],
    flightDurationPerSortie: '',
    searchResult: '',
    foundPerson: createEmptyFoundPerson(),
    flightEndTime: '',
  };
}

export function createEmptyDroneSortie(): DroneSortie {
  // The spread copies only the top level, which is enough because `emptyFlight` has just created
  // the nested values. It comes last, so a field of the same name added there would override the
  // ones written before it.
  return { id: createEntryId('srt'), droneCode: '', ...emptyFlight() };
}

export function createEmptyHelicopterProfile(): HelicopterProfile {
  return {
    id: createEntryId('hel'),
    province: '',
    name: '',
    operatorName: '',
    model: '',
    serialNumber: '',
    manufactureYear: '',
    imageUri: null,
  };
}

export function createEmptyHelicopterSortie(): HelicopterSortie {
  return { id: createEntryId('hsrt'), helicopterCode: '', ...emptyFlight() };
}

/**
 * Creates the three profiles with their ids at once, while cycles and sorties start as empty lists
 * and are added one by one.
 */
export function createEmptySearchOperation(): SearchOperation {
  return {
    enabledSections: [],
    ground: createEmptyGroundSearch(),
    dog: { profile: createEmptyDogProfile(), cycles: [], registry: [] },
    drone: { profile: createEmptyDroneProfile(), sorties: [], registry: [] },
    helicopter: { profile: createEmptyHelicopterProfile(), sorties: [] },
    detector: createEmptyDetectorSearch(),
  };
}
