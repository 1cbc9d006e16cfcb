import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { memberText } from '@/core/memberText';
import { asRecord, isRecord, nonEmptyText, readList } from '@/api/fieldReaders';
import { log } from '@/core/log';
import { createVehicleHandover, getVehicleHandovers } from './api';
import {
  EMPTY_PART,
  buildHandoverPayload,
  catalogOfKind,
  createEmptyControl,
  submitProblem,
} from './handoverPayload';
import { LOAD_FAILED, SUBMIT_FAILED, loadFailureText, submitFailureText } from './handoverMessages';
import type {
  ControlAnswers,
  FuelLevel,
  HandoverAccess,
  HandoverCatalogSection,
  HandoverControlQuestion,
  HandoverItemEntry,
  HandoverItems,
  HandoverSubmitResult,
  HandoverVehicle,
  TodayHandoverEntry,
  VehicleKind,
  VehiclePart,
  VehiclesData,
} from './types';

export type SheetDefinition = {
  access: HandoverAccess | null;
  member: { name?: unknown } | null;
  base: { title?: unknown; province?: unknown; branch?: unknown } | null;
  serverDate: string | null;
  dateJalali: string | null;
  fuelLevels: FuelLevel[];
  controlQuestions: HandoverControlQuestion[];
  catalog: HandoverCatalogSection[];
  vehiclesData: VehiclesData;
  todayHandovers: TodayHandoverEntry[];
};

type FormState = SheetDefinition & {
  isLoading: boolean;
  isSubmitting: boolean;
  error: string | null;
  rescue: VehiclePart;
  ambulance: VehiclePart;
  notes: string;
  control: ControlAnswers;
  items: HandoverItems;
};

const INITIAL: FormState = {
  isLoading: true,
  isSubmitting: false,
  error: null,
  access: null,
  member: null,
  base: null,
  serverDate: null,
  dateJalali: null,
  fuelLevels: [],
  controlQuestions: [],
  catalog: [],
  vehiclesData: { rescue: [], ambulance: [] },
  todayHandovers: [],
  rescue: EMPTY_PART,
  ambulance: EMPTY_PART,
  notes: '',
  control: {},
  items: {},
};

type Change = Partial<FormState> | ((state: FormState) => Partial<FormState>);
const reducer = (state: FormState, change: Change): FormState => ({
  ...state,
  ...(typeof change === 'function' ? change(state) : change),
});

const recordOr = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);
const listOf = <T>(value: unknown): T[] => readList(value).filter(isRecord) as T[];

// The loaded sheet, read tolerantly: a missing part is empty.
export function readSheet(data: unknown): SheetDefinition {
  const d = asRecord(data);
  const vehicles = asRecord(d.vehicles);
  return {
    access: recordOr<HandoverAccess>(d.access),
    member: recordOr(d.member),
    base: recordOr(d.base),
    serverDate: nonEmptyText(d.date) ?? null,
    dateJalali: nonEmptyText(d.date_jalali) ?? null,
    fuelLevels: listOf<FuelLevel>(d.fuel_levels),
    controlQuestions: listOf<HandoverControlQuestion>(d.control_questions),
    catalog: listOf<HandoverCatalogSection>(d.catalog),
    vehiclesData: {
      rescue: listOf<HandoverVehicle>(vehicles.rescue),
      ambulance: listOf<HandoverVehicle>(vehicles.ambulance),
    },
    todayHandovers: listOf<TodayHandoverEntry>(d.today_handovers),
  };
}

// The vehicle handover sheet: its definition from the backend and what the
// member enters, checked, sent, and the sheet loaded again after a success.
export function useTransferForm({ date }: { date?: string } = {}) {
  const [state, change] = useReducer(reducer, INITIAL);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const fetchData = useCallback(async () => {
    change({ isLoading: true, error: null });
    const { data: body, error } = await getVehicleHandovers({ date });
    if (error) {
      change({ isLoading: false, error: loadFailureText(error) });
      return;
    }
    const answer = asRecord(body);
    if (answer.result !== 1 || !isRecord(answer.data)) {
      change({ isLoading: false, error: memberText(answer.message) ?? LOAD_FAILED });
      return;
    }
    const sheet = readSheet(answer.data);
    if (__DEV__) {
      log('', '[TransferForm] raw API base (پایگاه/استان/شعبه):', { base: sheet.base });
    }
    // What the member entered of the vehicles stays; the answers and the
    // checklist start again from the sheet.
    change({
      ...sheet,
      control: createEmptyControl(sheet.controlQuestions),
      items: {},
      isLoading: false,
    });
  }, [date]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const setPart = useCallback(
    (kind: VehicleKind, field: keyof VehiclePart, value: VehiclePart[keyof VehiclePart]) =>
      change((s) => ({ [kind]: { ...s[kind], [field]: value } })),
    [],
  );

  const setControlField = useCallback(
    (key: string, field: string, value: string) =>
      change((s) => ({ control: { ...s.control, [key]: { ...s.control[key], [field]: value } } })),
    [],
  );
  const setControlOk = useCallback(
    (key: string, ok: boolean | null) =>
      change((s) => ({ control: { ...s.control, [key]: { ...s.control[key], ok } } })),
    [],
  );
  const updateItem = useCallback(
    (sectionId: string | number, rowIndex: number, patch: HandoverItemEntry) =>
      change((s) => {
        const section = s.items[String(sectionId)] ?? {};
        const row = { ...section[String(rowIndex)], ...patch };
        return {
          items: { ...s.items, [String(sectionId)]: { ...section, [String(rowIndex)]: row } },
        };
      }),
    [],
  );

  const submitForm = useCallback(async (): Promise<HandoverSubmitResult> => {
    const s = latest.current;
    const problem = submitProblem(s.rescue, s.ambulance);
    if (problem) return { success: false, error: problem };
    const payload = buildHandoverPayload(s);
    change({ isSubmitting: true, error: null });
    try {
      const { data: body, error } = await createVehicleHandover(payload);
      if (error) {
        const text = submitFailureText(error);
        const raw = error.response?.data;
        change({ error: text });
        return { success: false, error: text, errorCode: asRecord(raw).error_code, raw };
      }
      const answer = asRecord(body);
      if (answer.result !== 1) {
        const text = memberText(answer.message) ?? SUBMIT_FAILED;
        change({ error: text });
        return { success: false, error: text, raw: body };
      }
      await fetchData();
      return { success: true, data: answer.data, message: answer.message };
    } finally {
      change({ isSubmitting: false });
    }
  }, [fetchData]);

  const rescueCatalog = useMemo(() => catalogOfKind(state.catalog, 'rescue'), [state.catalog]);
  const ambulanceCatalog = useMemo(
    () => catalogOfKind(state.catalog, 'ambulance'),
    [state.catalog],
  );

  return {
    ...state,
    rescueCatalog,
    ambulanceCatalog,
    setPart,
    setNotes: useCallback((notes: string) => change({ notes }), []),
    setControlField,
    setControlOk,
    updateItem,
    submitForm,
  };
}

export type TransferFormState = ReturnType<typeof useTransferForm>;
