/*
 * Draws the fields of one flight sortie, for drones and helicopters alike, in two halves: the
 * flight itself, then its result and end time. The caller passes the key and label of the aircraft
 * code, so neither half needs to know which aircraft it serves. Values come from `sortie` and
 * edits leave through `onChange` as patches for the caller to merge; nothing is kept here.
 */
import React from 'react';

import { readText } from '@/api/fieldReaders';
import type { DroneSortie, HelicopterSortie } from '@/features/operation-report/model';
import {
  ENVIRONMENT_TYPE_OPTIONS,
  WEATHER_OPTIONS,
} from '@/features/operation-report/model/searchOptions';
import { TimePickerField } from '@/forms/TimePickerField';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { MultiCheckboxSelect } from '../../wizard/fields';
import type { PatchInput } from '../../wizard/state/patchInput';
import { TextField } from '../shared/TextField';
import { SearchResultFields } from './SearchResultFields';

/** A drone's or a helicopter's sortie; they differ only in the name of the aircraft code. */
export type Sortie = Partial<DroneSortie & HelicopterSortie>;

type PartProps = {
  sortie: Sortie;
  onChange: (patch: PatchInput<Sortie>) => void;
  /** The aircraft code's field and label. */
  code: { key: 'droneCode' | 'helicopterCode'; label: string };
};

/** The flight of one sortie. */
export function SortiePartOne({ sortie, onChange, code }: PartProps) {
  // `code.key` both reads and writes the aircraft code: with `droneCode` the field shows
  // `sortie.droneCode` and sends `{ droneCode: text }`, leaving `helicopterCode` untouched. The
  // flight's duration is typed text and is not worked out from the start and end times. As in the
  // other handlers, a patch holds just its own key, so it cannot carry old values of other fields.
  return (
    <>
      <TextField
        label={code.label}
        value={sortie[code.key]}
        onChange={(text) => onChange({ [code.key]: text })}
        testID="sortie-code"
      />
      <TextField
        label="تیم پروازی"
        value={sortie.flightTeam}
        onChange={(flightTeam) => onChange({ flightTeam })}
      />
      <TimePickerField
        label="زمان شروع پرواز"
        value={readText(sortie.flightStartTime)}
        onChange={(flightStartTime) => onChange({ flightStartTime })}
        testID="sortie-start-time"
      />
      <SelectWithBottomSheet
        label="وضعیت جوی"
        items={WEATHER_OPTIONS}
        value={readText(sortie.weatherCondition)}
        onValueChange={(value) => onChange({ weatherCondition: readText(value) })}
      />
      <TextField
        label="محدوده جستجو شده"
        value={sortie.searchArea}
        lines={2}
        onChange={(searchArea) => onChange({ searchArea })}
      />
      <MultiCheckboxSelect
        label="نوع محیط"
        options={ENVIRONMENT_TYPE_OPTIONS}
        values={sortie.environmentType}
        onChange={(list) => onChange({ environmentType: list.map(String) })}
      />
      <TextField
        label="مدت زمان پرواز در هر سورتی"
        value={sortie.flightDurationPerSortie}
        onChange={(flightDurationPerSortie) => onChange({ flightDurationPerSortie })}
      />
    </>
  );
}

/** What came of one sortie, and when the flight ended. */
export function SortiePartTwo({ sortie, onChange }: PartProps) {
  // `onChange` is handed on as it is, so the result fields patch the sortie itself and sit beside
  // its flight fields. Unlike the dog's cycle, no `afterFound` content is passed, so no
  // coordinates field is added here. The end time follows the result, apart from the start time in
  // the first half.
  return (
    <>
      <SearchResultFields data={sortie} onChange={onChange} />
      <TimePickerField
        label="زمان پایان پرواز"
        value={readText(sortie.flightEndTime)}
        onChange={(flightEndTime) => onChange({ flightEndTime })}
        testID="sortie-end-time"
      />
    </>
  );
}
