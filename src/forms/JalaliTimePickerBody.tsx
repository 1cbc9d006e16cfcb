import React, { useMemo } from 'react';

import { HourMinuteWheels } from './HourMinuteWheels';
import { buildHourOptions, buildMinuteOptions } from './jalaliCalendar';
import type { TimeDraft } from './timeMinimum';

export type JalaliTimePickerBodyProps = {
  draft: TimeDraft;
  onChange: (change: Partial<TimeDraft>) => void;
  minHour?: number;
  minMinute?: number;
};

// Hour and minute wheels; times before the minimum are not offered.
export function JalaliTimePickerBody({
  draft,
  onChange,
  minHour = 0,
  minMinute,
}: JalaliTimePickerBodyProps) {
  const hours = useMemo(() => buildHourOptions(minHour, 23), [minHour]);
  const draftHour = Number(draft.hour);
  const minuteFloor =
    (Number.isFinite(draftHour) ? draftHour : 0) <= minHour ? (minMinute ?? 0) : 0;
  const minutes = useMemo(() => buildMinuteOptions(minuteFloor, 59), [minuteFloor]);

  return <HourMinuteWheels hours={hours} minutes={minutes} draft={draft} onChange={onChange} />;
}

export default JalaliTimePickerBody;
