/*
 * Edits the transfer block of a deceased record: the methods, the start and end times, the result
 * and a free remark. The result controls one dependent field, the explanation shown for "other".
 * Each change is reported as a small patch without the rest of the block, so the parent has to
 * merge it into the latest stored block, as RecordPage does.
 */
import React from 'react';

import { readText } from '@/api/fieldReaders';
import {
  BODY_TRANSFER_METHOD_OPTIONS,
  TRANSFER_RESULT_OPTIONS,
  type DeceasedTransferInfo,
} from '@/features/operation-report/model';
import { TimePickerField } from '@/forms/TimePickerField';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { MultiCheckboxSelect } from '../../wizard/fields';
import { TextField } from '../shared/TextField';

/**
 * Compared with the stored result as well as with a new choice, so it has to equal the value that
 * the option list gives for "other".
 */
const OTHER_RESULT = 'other';

type Props = {
  data: Partial<DeceasedTransferInfo>;
  onChange: (patch: Partial<DeceasedTransferInfo>) => void;
};

/** How the body was moved, when, and to whom. */
export function TransferPage({ data, onChange }: Props) {
  // The explanation field follows the stored result, so it appears only once the parent has
  // applied the choice.
  const result = readText(data.transferResult);
  return (
    <>
      <MultiCheckboxSelect
        label="نحوه انتقال"
        options={BODY_TRANSFER_METHOD_OPTIONS}
        values={data.transferMethods}
        onChange={(list) => onChange({ transferMethods: list.map(String) })}
      />
      <TimePickerField
        label="زمان شروع عملیات انتقال"
        value={readText(data.transferStartTime)}
        onChange={(transferStartTime) => onChange({ transferStartTime })}
        testID="deceased-transfer-start"
      />
      <SelectWithBottomSheet
        label="نتیجه انتقال"
        items={TRANSFER_RESULT_OPTIONS}
        value={result}
        onValueChange={(value) => {
          // Going from 'other' to another result sends that result with transferResultOther: '',
          // so no hidden explanation stays in the record. Choosing 'other' sends the result alone
          // and leaves any stored explanation in place. The separate remark under `other` is not
          // touched either way.
          const picked = readText(value);
          // The explanation belongs to "other" alone.
          onChange(
            picked === OTHER_RESULT
              ? { transferResult: picked }
              : { transferResult: picked, transferResultOther: '' },
          );
        }}
        testID="deceased-transfer-result"
      />
      {result === OTHER_RESULT ? (
        <TextField
          label="توضیح سایر"
          value={data.transferResultOther}
          lines={2}
          onChange={(transferResultOther) => onChange({ transferResultOther })}
          testID="deceased-transfer-other"
        />
      ) : null}
      <TimePickerField
        label="زمان پایان عملیات انتقال"
        value={readText(data.transferEndTime)}
        onChange={(transferEndTime) => onChange({ transferEndTime })}
        testID="deceased-transfer-end"
      />
      <TextField
        label="سایر"
        value={data.other}
        lines={3}
        onChange={(other) => onChange({ other })}
      />
    </>
  );
}
