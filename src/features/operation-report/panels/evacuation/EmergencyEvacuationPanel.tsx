/*
 * Shows the fields of an evacuated place and reports each edit as a patch of one field, keeping no
 * state of its own. The stored place type decides what follows it: the select for homes, the one
 * for medical centres, or a hint. A patch with a new place type does not mention the sub-types;
 * emptying the old one is left to the receiver of `onChange`.
 */
import React from 'react';

import { readText } from '@/api/fieldReaders';
import {
  EMERGENCY_EVACUATION_MEDICAL_TYPES,
  EMERGENCY_EVACUATION_PLACE_TYPES,
  EMERGENCY_EVACUATION_RESIDENTIAL_TYPES,
  type EmergencyEvacuation,
} from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { Hint } from '../shared/Hint';
import { Shell } from '../shared/Shell';

type Props = {
  data?: Partial<EmergencyEvacuation> | null;
  /**
   * A patch carries just the changed field, so the receiver must merge it; storing it as the whole
   * record would lose the rest.
   */
  onChange: (patch: Partial<EmergencyEvacuation>) => void;
};

/** The evacuated place: its type, the sub-type of homes and medical centres, and its name. */
export function EmergencyEvacuationPanel({ data, onChange }: Props) {
  const record = data ?? {};
  // Serves as the select's value and as the branch below. "educational" and a type not yet chosen
  // match neither branch, so both lead to the hint.
  const placeType = readText(record.placeType);
  return (
    <Shell title="تخلیه اضطراری" icon="exit">
      <SelectWithBottomSheet
        label="نوع مکان"
        value={placeType}
        items={EMERGENCY_EVACUATION_PLACE_TYPES}
        onValueChange={(value) => onChange({ placeType: readText(value) })}
      />
      {placeType === 'residential' ? (
        <SelectWithBottomSheet
          label="نوع مسکونی"
          value={readText(record.residentialType)}
          items={EMERGENCY_EVACUATION_RESIDENTIAL_TYPES}
          onValueChange={(value) => onChange({ residentialType: readText(value) })}
        />
      ) : placeType === 'medical' ? (
        <SelectWithBottomSheet
          label="نوع درمانی"
          value={readText(record.medicalType)}
          items={EMERGENCY_EVACUATION_MEDICAL_TYPES}
          onValueChange={(value) => onChange({ medicalType: readText(value) })}
        />
      ) : (
        <Hint text="این نوع مکان شاخه دیگری ندارد." />
      )}
      <Input
        label="نام مکان"
        value={record.placeName}
        placeholder="مثال: دبیرستان شهید بهشتی، بیمارستان امام رضا ..."
        onChangeText={(placeName) => onChange({ placeName })}
      />
    </Shell>
  );
}
