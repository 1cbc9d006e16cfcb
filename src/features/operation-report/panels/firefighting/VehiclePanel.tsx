/*
 * Edits the burnt vehicle and its owner, reporting each change as a patch and keeping nothing
 * locally. The vehicle's fields are written out one by one, while the owner's come from a table,
 * because each of them pairs a value with a flag that marks it as missing. That pair is changed in
 * a single patch when the box is ticked, so value and flag cannot disagree in between.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { PLATE_TYPE_OPTIONS, type FireVehicle } from '@/features/operation-report/model';
import { VEHICLE_TYPE_OPTIONS } from '@/features/operation-report/model/firefighting';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { Shell } from '../shared/Shell';

type Props = { data: Partial<FireVehicle>; onChange: (patch: Partial<FireVehicle>) => void };

/**
 * Describes one owner field and its box. `field` and `flag` must belong to the same value; the
 * types accept a mixed pair, which would empty one field while marking another.
 */
type OwnerRow = {
  label: string;
  /**
   * Also the row's React key and test id, so it has to be unique in the table; tests find the
   * controls as `ownerNationalCode-input` and `ownerNationalCode-unknown`.
   */
  field: 'ownerFirstName' | 'ownerLastName' | 'ownerNationalCode' | 'ownerPhone';
  flag:
    | 'ownerFirstNameUnknown'
    | 'ownerLastNameUnknown'
    | 'ownerNationalCodeUnknown'
    | 'ownerPhoneUnknown';
  unknownLabel: string;
  /**
   * Chooses the keyboard that opens, and does not check what is entered: pasted text can hold
   * other characters.
   */
  keyboardType: 'default' | 'number-pad' | 'phone-pad';
};

/**
 * The order here is the order on the page. Both name rows carry the same box text, so that text
 * appears twice and cannot identify a row by itself.
 */
const OWNER_ROWS: readonly OwnerRow[] = [
  {
    label: 'نام',
    field: 'ownerFirstName',
    flag: 'ownerFirstNameUnknown',
    unknownLabel: 'مجهولالهویه',
    keyboardType: 'default',
  },
  {
    label: 'نام خانوادگی',
    field: 'ownerLastName',
    flag: 'ownerLastNameUnknown',
    unknownLabel: 'مجهولالهویه',
    keyboardType: 'default',
  },
  {
    label: 'کد ملی',
    field: 'ownerNationalCode',
    flag: 'ownerNationalCodeUnknown',
    unknownLabel: 'نامشخص',
    keyboardType: 'number-pad',
  },
  {
    label: 'شماره تماس',
    field: 'ownerPhone',
    flag: 'ownerPhoneUnknown',
    unknownLabel: 'نامشخص',
    keyboardType: 'phone-pad',
  },
];

/** The burnt vehicle and its owner. */
export function VehiclePanel({ data, onChange }: Props) {
  return (
    <Shell title="خودرو" icon="car">
      <SelectWithBottomSheet
        label="نوع وسیله نقلیه"
        value={readText(data.vehicleType)}
        items={VEHICLE_TYPE_OPTIONS}
        onValueChange={(value) => onChange({ vehicleType: readText(value) })}
      />
      <SelectWithBottomSheet
        label="نوع پلاک خودرو"
        value={readText(data.plateType)}
        items={PLATE_TYPE_OPTIONS}
        onValueChange={(value) => onChange({ plateType: readText(value) })}
      />
      <Input
        label="شماره پلاک"
        value={data.plateNumber}
        onChangeText={(plateNumber) => onChange({ plateNumber })}
      />
      <Input
        label="نام خودرو"
        placeholder="مثال: پراید، پژو ۲۰۶"
        value={data.carName}
        onChangeText={(carName) => onChange({ carName })}
      />
      <P weight="bold" style={styles.subtitle}>
        اطلاعات مالک
      </P>
      {OWNER_ROWS.map((row) => (
        <UnknownToggleField
          key={row.field}
          testID={row.field}
          label={row.label}
          unknownLabel={row.unknownLabel}
          keyboardType={row.keyboardType}
          value={readText(data[row.field])}
          unknown={data[row.flag] === true}
          onChangeValue={(value) => onChange({ [row.field]: readText(value) })}
          // Marking the value missing forgets it; unmarking brings the field back empty.
          onUnknownChange={(unknown) =>
            onChange(unknown ? { [row.flag]: true, [row.field]: '' } : { [row.flag]: false })
          }
        />
      ))}
    </Shell>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
    marginTop: SPACING.sm,
  },
});
