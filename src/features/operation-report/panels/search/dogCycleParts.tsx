/*
 * Draws the fields of one dog cycle in two halves: how the dog worked, then what was found and
 * whether the dog was hurt. Neither half keeps state; values come from `cycle` and edits leave
 * through `onChange` as patches holding just the touched fields. Merging and storing a patch is
 * the caller's job. The cycle is partial, so a field may be absent, and selects, time fields and
 * coordinates get their values through `readText`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import {
  DOG_INJURY_TYPE_OPTIONS,
  DOG_TRANSPORT_OPTIONS,
  type DogCycle,
} from '@/features/operation-report/model';
import { ENVIRONMENT_TYPE_OPTIONS } from '@/features/operation-report/model/searchOptions';
import { TimePickerField } from '@/forms/TimePickerField';
import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { LocationField, MultiCheckboxSelect } from '../../wizard/fields';
import type { PatchInput } from '../../wizard/state/patchInput';
import { TextField } from '../shared/TextField';
import { SearchResultFields } from './SearchResultFields';

/**
 * `PatchInput` allows a patch to be resolved against the entry it is applied to, as `changeEntry`
 * does. The handlers written in these two components send plain objects.
 */
type PartProps = { cycle: Partial<DogCycle>; onChange: (patch: PatchInput<DogCycle>) => void };

/** What the dog did in one cycle. */
export function DogCyclePartOne({ cycle, onChange }: PartProps) {
  // Each handler names its own key alone. Sending a copy of the whole `cycle` would put back old
  // values when two fields, such as both times, change in one pass. `list.map(String)` makes the
  // stored environment list hold strings whatever the options' values are: a 3 would become '3'.
  return (
    <>
      <TextField
        label="کد سگ"
        value={cycle.dogCode}
        onChange={(dogCode) => onChange({ dogCode })}
        testID="cycle-dog-code"
      />
      <SelectWithBottomSheet
        label="نحوه انتقال سگ"
        items={DOG_TRANSPORT_OPTIONS}
        value={readText(cycle.transportMethod)}
        onValueChange={(value) => onChange({ transportMethod: readText(value) })}
      />
      <MultiCheckboxSelect
        label="نوع محیط جستجو"
        options={ENVIRONMENT_TYPE_OPTIONS}
        values={cycle.environmentType}
        onChange={(list) => onChange({ environmentType: list.map(String) })}
      />
      <TimePickerField
        label="زمان ورود"
        value={readText(cycle.entryTime)}
        onChange={(entryTime) => onChange({ entryTime })}
        testID="cycle-entry-time"
      />
      <TimePickerField
        label="زمان خروج"
        value={readText(cycle.exitTime)}
        onChange={(exitTime) => onChange({ exitTime })}
        testID="cycle-exit-time"
      />
      <TextField
        label="محدوده جستجو"
        value={cycle.searchArea}
        lines={2}
        onChange={(searchArea) => onChange({ searchArea })}
      />
    </>
  );
}

/** What came of one cycle, and whether the dog was hurt. */
export function DogCyclePartTwo({ cycle, onChange }: PartProps) {
  // Only a stored `true` counts. A missing value, or a 1 or 'true' from a damaged draft, reads as
  // not injured, and the next press then stores `true`.
  const injured = cycle.dogInjured === true;
  // The coordinates go out as one patch of both texts and `location`, so the typed and parsed
  // forms change together. The injury switch patches `dogInjured` alone: turning it off hides the
  // injury types and cause without emptying them, and turning it on again brings them back. The
  // button's title is just yes or no, so the accessibility label carries the question and
  // `aria-checked` the state.
  return (
    <>
      <SearchResultFields
        data={cycle}
        onChange={onChange}
        afterFound={
          <LocationField
            label="مختصات محل یافتن"
            latitude={readText(cycle.foundLatitude)}
            longitude={readText(cycle.foundLongitude)}
            onChange={(value) =>
              onChange({
                foundLatitude: value.latitude,
                foundLongitude: value.longitude,
                location: value.location,
              })
            }
            testID="cycle-location"
          />
        }
      />
      <P weight="bold" style={styles.subtitle}>
        آسیب سگ
      </P>
      <View style={styles.injuryRow}>
        <P style={styles.question}>سگ دچار آسیب شده است؟</P>
        <Button
          title={injured ? 'بله' : 'خیر'}
          size="small"
          variant={injured ? 'primary' : 'outline'}
          accessibilityRole="switch"
          accessibilityLabel="سگ دچار آسیب شده است؟"
          aria-checked={injured}
          onPress={() => onChange({ dogInjured: !injured })}
          testID="cycle-dog-injured"
        />
      </View>
      {injured ? (
        <>
          <MultiCheckboxSelect
            label="نوع آسیب"
            options={DOG_INJURY_TYPE_OPTIONS}
            values={cycle.injuryTypes}
            onChange={(list) => onChange({ injuryTypes: list.map(String) })}
          />
          <TextField
            label="علت آسیبدیدگی"
            value={cycle.injuryCause}
            lines={2}
            onChange={(injuryCause) => onChange({ injuryCause })}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * In the injury row, `flex: 1` gives the question the free width, so a long text wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  injuryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  question: { flex: 1, fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
});
