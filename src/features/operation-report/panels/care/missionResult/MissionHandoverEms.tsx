/*
 * Renders the handover to EMS, where the chosen location decides which fields appear. On scene
 * there is only a note; en route and at the border there are the move, arrival, vehicle and
 * handover fields, and the border adds the name of its centre. Fields stored under two names go
 * through pairedValue for reading and pairedPatch for writing, while the others come from the
 * field tables.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  EMS_HANDOVER_LOCATION_OPTIONS,
  EMS_VEHICLE_TYPE_OPTIONS,
} from '@/features/operation-report/model';
import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { textOf } from '../careSection';
import { SectionInput, SectionSelect } from '../SectionFields';
import { SubFormFields, type SubFormPatch, type SubFormProps } from './SubFormFields';
import { EMS_AMBULANCE_FIELDS, EMS_ARRIVAL_FIELDS, EMS_HANDOVER_FIELDS } from './subFormTables';

/**
 * The EMS handover keeps two names for the move time, the move distance and
 * the vehicle kind: each field shows the first name, else the second, and
 * writes one value under both.
 */
const EMS_PAIRS = {
  moveTime: 'goTime',
  moveKm: 'goKm',
  emsVehicleType: 'handoverTo',
} as const;

/**
 * The first name of each pair. The second is looked up in EMS_PAIRS, so a new pair needs an entry
 * there and nothing else in the two helpers.
 */
type PairField = keyof typeof EMS_PAIRS;

/**
 * An empty first name counts as missing: moveKm '' with goKm '12' shows '12'.
 */
export const pairedValue = (data: SubFormPatch, field: PairField): string =>
  textOf(data[field]) || textOf(data[EMS_PAIRS[field]]);

/**
 * For moveKm and '12' this gives { moveKm: '12', goKm: '12' }. Clearing must reach both names too:
 * if only moveKm were emptied, pairedValue would fall back to goKm and the old distance would show
 * again.
 */
export const pairedPatch = (field: PairField, value: string): SubFormPatch => ({
  [field]: value,
  [EMS_PAIRS[field]]: value,
});

/**
 * Typed as unknown so that includes accepts a raw value of the sub-record without a cast.
 */
const AMBULANCE_KINDS: readonly unknown[] = ['ambulance', 'bus_ambulance'];

export function MissionHandoverEms({ data, onChange }: SubFormProps) {
  const location = textOf(data.handoverLocation);
  // These two locations share the whole block of travel fields. For any other value, the empty one
  // included, the block stays hidden, but what was entered in it is not emptied here.
  const onTheWay = location === 'en_route' || location === 'border_hajj';
  const ambulance = AMBULANCE_KINDS.includes(data.emsVehicleType);
  return (
    <>
      <SectionSelect
        label="محل تحویل به اورژانس"
        items={EMS_HANDOVER_LOCATION_OPTIONS}
        field="handoverLocation"
        data={data}
        onChange={onChange}
      />
      {location === 'on_scene' ? (
        <P style={styles.note}>تحویل در محل حادثه — بدون نیاز به زمان/کیلومتر حرکت</P>
      ) : null}
      {onTheWay ? (
        <>
          <DateTimePickerField
            label="زمان حرکت"
            testID="subform-moveTime"
            value={pairedValue(data, 'moveTime')}
            onChange={(text) => onChange(pairedPatch('moveTime', text))}
          />
          <Input
            label="کیلومتر حرکت"
            accessibilityLabel="کیلومتر حرکت"
            keyboardType="numeric"
            value={pairedValue(data, 'moveKm')}
            onChangeText={(text) => onChange(pairedPatch('moveKm', text))}
          />
          <SubFormFields fields={EMS_ARRIVAL_FIELDS} data={data} onChange={onChange} />
          <SelectWithBottomSheet
            testID="select-emsVehicleType"
            label="تحویل به"
            items={EMS_VEHICLE_TYPE_OPTIONS}
            value={pairedValue(data, 'emsVehicleType')}
            onValueChange={(value) => onChange(pairedPatch('emsVehicleType', String(value)))}
          />
          {ambulance ? (
            <SubFormFields fields={EMS_AMBULANCE_FIELDS} data={data} onChange={onChange} />
          ) : null}
          <SubFormFields fields={EMS_HANDOVER_FIELDS} data={data} onChange={onChange} />
        </>
      ) : null}
      {location === 'border_hajj' ? (
        <SectionInput
          label="نام مرکز بهداشت و درمان زائرین در مرز"
          field="borderHajjCenter"
          data={data}
          onChange={onChange}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: FONT_SIZE.md,
    color: COLORS.secondaryDark,
    textAlign: TEXT_START,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.secondaryLighter,
  },
});
