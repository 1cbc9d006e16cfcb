import React, { useCallback, useState } from 'react';

import { usePartId } from '@/ui/a11y/fieldAccessibility';
import {
  formatJalaliDatetimeFromParts,
  getCurrentDatetimeString,
  parseJalaliDatetimeParts,
  partsToSelectValues,
  selectValuesToParts,
  splitJalaliDatetimeDisplay,
  type DatetimeSelectValues,
  type JalaliDatetimeString,
} from './jalaliDatetime';
import { JalaliDateTimePickerBody } from './JalaliDateTimePickerBody';
import { PickerFieldTrigger } from './PickerFieldTrigger';
import { PickerSheet } from './PickerSheet';
import { useAutoNow } from './useAutoNow';

export type DateTimePickerFieldProps = {
  label?: string;
  value?: JalaliDatetimeString | null;
  onChange?: (value: JalaliDatetimeString) => void;
  error?: string;
  placeholder?: string;
  disabled?: boolean;
  autoNow?: boolean;
  testID?: string;
};

// Edits a stored Jalali date-time on day, month, year, hour and minute wheels.
export function DateTimePickerField({
  label,
  value,
  onChange,
  error,
  placeholder = 'انتخاب تاریخ و زمان',
  disabled = false,
  autoNow = true,
  testID,
}: DateTimePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const sheetId = usePartId('picker-sheet');
  const [draft, setDraft] = useState<DatetimeSelectValues>(() =>
    partsToSelectValues(parseJalaliDatetimeParts(value)),
  );
  const { datePart, timePart } = splitJalaliDatetimeDisplay(value);

  useAutoNow(value, onChange, autoNow, getCurrentDatetimeString);

  const openSheet = () => {
    if (disabled) return;
    setDraft(partsToSelectValues(parseJalaliDatetimeParts(value)));
    setOpen(true);
  };

  const change = useCallback(
    (part: Partial<DatetimeSelectValues>) => setDraft((current) => ({ ...current, ...part })),
    [],
  );

  const confirm = () => {
    onChange?.(formatJalaliDatetimeFromParts(selectValuesToParts(draft)));
    setOpen(false);
  };

  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <PickerFieldTrigger
        mode="datetime"
        label={label}
        datePart={datePart}
        timePart={timePart}
        error={error}
        placeholder={placeholder}
        disabled={disabled}
        onPress={openSheet}
        testID={testID}
        expanded={open}
        controls={sheetId}
      />
      <PickerSheet
        bodyId={sheetId}
        visible={open}
        onClose={close}
        onConfirm={confirm}
        title={label || 'انتخاب تاریخ و زمان'}
      >
        <JalaliDateTimePickerBody draft={draft} onChange={change} />
      </PickerSheet>
    </>
  );
}

export default DateTimePickerField;
