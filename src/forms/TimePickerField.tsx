import React, { useCallback, useMemo, useState } from 'react';

import { usePartId } from '@/ui/a11y/fieldAccessibility';
import { formatTimeFromParts, getCurrentTimeString, pad2, parseTimeParts } from './jalaliDatetime';
import type { JalaliTimeString } from './jalaliDatetime';
import { JalaliTimePickerBody } from './JalaliTimePickerBody';
import { PickerFieldTrigger } from './PickerFieldTrigger';
import { PickerSheet } from './PickerSheet';
import { applyMinTime, resolveMinTime, type TimeDraft } from './timeMinimum';
import { useAutoNow } from './useAutoNow';

export type TimePickerFieldProps = {
  label?: string;
  value?: JalaliTimeString | null;
  onChange?: (value: JalaliTimeString) => void;
  error?: string;
  placeholder?: string;
  disabled?: boolean;
  blocked?: boolean;
  onBlockedPress?: () => void;
  minTime?: string | null;
  autoNow?: boolean;
  testID?: string;
};

// Edits a stored time on hour and minute wheels, never before `minTime`.
export function TimePickerField({
  label,
  value,
  onChange,
  error,
  placeholder = 'انتخاب زمان',
  disabled = false,
  blocked = false,
  onBlockedPress,
  minTime = null,
  autoNow = true,
  testID,
}: TimePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const sheetId = usePartId('picker-sheet');
  const [draft, setDraft] = useState<TimeDraft>({ hour: '00', minute: '00' });
  const min = useMemo(() => resolveMinTime(minTime), [minTime]);

  useAutoNow(value, onChange, autoNow, getCurrentTimeString);

  const openSheet = () => {
    if (disabled) return;
    if (blocked) {
      onBlockedPress?.();
      return;
    }
    const { hour, minute } = parseTimeParts(value);
    setDraft(applyMinTime({ hour: pad2(hour), minute: pad2(minute) }, min));
    setOpen(true);
  };

  const change = useCallback(
    (part: Partial<TimeDraft>) => setDraft((current) => applyMinTime({ ...current, ...part }, min)),
    [min],
  );

  const confirm = () => {
    const final = applyMinTime(draft, min);
    onChange?.(formatTimeFromParts(Number(final.hour), Number(final.minute)));
    setOpen(false);
  };

  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <PickerFieldTrigger
        mode="time"
        label={label}
        timeValue={typeof value === 'string' ? value.trim() : ''}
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
        title={label || 'انتخاب زمان'}
      >
        <JalaliTimePickerBody
          draft={draft}
          onChange={change}
          minHour={min.hour}
          minMinute={min.minute}
        />
      </PickerSheet>
    </>
  );
}

export default TimePickerField;
