import { isMissing } from '@/api/fieldReaders';
import { toEnglishDigits } from '@/core/digits';
import type {
  ControlAnswers,
  HandoverCatalogSection,
  HandoverControlQuestion,
  HandoverItems,
  HandoverPayload,
  VehicleKind,
  VehiclePart,
} from './types';

export const EMPTY_PART: VehiclePart = {
  receive: false,
  vehicleId: null,
  mileage: '',
  mainFuel: '',
  reserveFuel: '',
  giverName: '',
  internalNumber: '',
};

// One empty answer per question: five empty counts for a counted item, else
// an unanswered yes/no with an empty note.
export function createEmptyControl(questions: readonly HandoverControlQuestion[]): ControlAnswers {
  const control: ControlAnswers = {};
  for (const q of questions) {
    control[q.key] =
      q.type === 'counts'
        ? { total: '', healthy: '', defective: '', missing: '', note: '' }
        : { ok: null, note: '' };
  }
  return control;
}

export const MILEAGE_NOT_A_NUMBER = 'کیلومتر را فقط با رقم بنویسید';

// A typed odometer reading as a number: Persian digits read as Latin and
// surrounding blanks ignored; null for a text that is not a number.
export function readMileage(text: string): number | null {
  const plain = toEnglishDigits(text).trim();
  return /^[0-9]+(\.[0-9]+)?$/.test(plain) ? Number(plain) : null;
}

// Blanks alone are no reading at all: nothing is sent for them.
const mileageGiven = (text: string) => text.trim() !== '';

/** The message under a mileage field that holds something other than a number, or null. */
export const mileageProblem = (text: string): string | null =>
  mileageGiven(text) && readMileage(text) === null ? MILEAGE_NOT_A_NUMBER : null;

// The first check the sheet fails before it may be sent, or null.
export function submitProblem(rescue: VehiclePart, ambulance: VehiclePart): string | null {
  if (!rescue.receive && !ambulance.receive) {
    return 'حداقل یکی از خودروهای نجات یا آمبولانس را انتخاب کنید.';
  }
  if (rescue.receive && isMissing(rescue.vehicleId)) return 'خودروی نجات را انتخاب کنید.';
  if (ambulance.receive && isMissing(ambulance.vehicleId)) return 'آمبولانس را انتخاب کنید.';
  const received = [rescue, ambulance].filter((part) => part.receive);
  for (const part of received) {
    const problem = mileageProblem(part.mileage);
    if (problem) return problem;
  }
  return null;
}

// Checklist rows of the received kinds that hold something: a count that is
// not blank, or a tick either way.
export function keptItems(
  items: HandoverItems,
  catalog: readonly HandoverCatalogSection[],
  kinds: readonly VehicleKind[],
): HandoverItems | null {
  const allowed = new Set(
    catalog.filter((s) => kinds.includes(s.kind as VehicleKind)).map((s) => String(s.id)),
  );
  const kept: HandoverItems = {};
  for (const [sectionId, rows] of Object.entries(items)) {
    if (!allowed.has(sectionId)) continue;
    const keptRows: HandoverItems[string] = {};
    for (const [index, entry] of Object.entries(rows ?? {})) {
      if (!entry) continue;
      const counted = typeof entry.actual === 'string' && entry.actual.trim() !== '';
      if (counted || typeof entry.checked === 'boolean') keptRows[index] = entry;
    }
    if (Object.keys(keptRows).length > 0) kept[sectionId] = keptRows;
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

// Answers of which at least one field was given; a "no" counts, an unanswered one does not.
export function keptControl(control: ControlAnswers): ControlAnswers | null {
  const kept: ControlAnswers = {};
  for (const [key, answer] of Object.entries(control)) {
    const given = Object.values(answer ?? {}).some(
      (v) => v !== '' && v !== null && v !== undefined,
    );
    if (given) kept[key] = answer;
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

export type PayloadSource = {
  rescue: VehiclePart;
  ambulance: VehiclePart;
  notes: string;
  control: ControlAnswers;
  items: HandoverItems;
  catalog: readonly HandoverCatalogSection[];
  serverDate: string | null;
};

// The sheet's body. A kind that was not received sends none of its fields,
// whatever they hold.
export function buildHandoverPayload(s: PayloadSource): HandoverPayload {
  const { rescue, ambulance } = s;
  const body: HandoverPayload = {
    receive_rescue: rescue.receive,
    receive_ambulance: ambulance.receive,
  };
  const each = (write: (kind: VehicleKind, part: VehiclePart) => void) => {
    if (rescue.receive) write('rescue', rescue);
    if (ambulance.receive) write('ambulance', ambulance);
  };
  each((kind, part) => (body[`${kind}_vehicle_id`] = part.vehicleId));
  each((kind, part) => {
    if (mileageGiven(part.mileage)) body[`${kind}_mileage`] = readMileage(part.mileage);
  });
  each((kind, part) => {
    if (part.mainFuel !== '') body[`${kind}_main_fuel`] = part.mainFuel;
    if (part.reserveFuel !== '') body[`${kind}_reserve_fuel`] = part.reserveFuel;
  });
  each((kind, part) => {
    if (part.giverName !== '') body[`${kind}_giver_name`] = part.giverName;
  });
  each((kind, part) => {
    if (part.internalNumber !== '') body[`${kind}_internal_number`] = part.internalNumber;
  });
  if (s.notes !== '') body.notes = s.notes;
  const control = keptControl(s.control);
  if (control) body.control = control;
  const kinds = (['rescue', 'ambulance'] as const).filter((k) => s[k].receive);
  const items = keptItems(s.items, s.catalog, kinds);
  if (items) body.items = items;
  if (s.serverDate) body.handover_date = s.serverDate;
  return body;
}

export const catalogOfKind = (catalog: readonly HandoverCatalogSection[], kind: VehicleKind) =>
  catalog.filter((section) => section.kind === kind);
