import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme';
import { HourMinuteWheels } from './HourMinuteWheels';
import { JalaliWheelColumn } from './JalaliWheelColumn';
import {
  buildDayOptions,
  buildHourOptions,
  buildMinuteOptions,
  buildMonthOptions,
  buildYearOptions,
  clampDayForMonth,
  getDefaultYearRange,
} from './jalaliCalendar';
import type { DatetimeSelectValues } from './jalaliDatetime';

export type JalaliDateTimePickerBodyProps = {
  draft: DatetimeSelectValues;
  onChange: (change: Partial<DatetimeSelectValues>) => void;
};

const MONTHS = buildMonthOptions();
const HOURS = buildHourOptions();
const MINUTES = buildMinuteOptions();

// Day, month and year wheels over hour and minute. A month or year change
// lowers the day to that month's length.
export function JalaliDateTimePickerBody({ draft, onChange }: JalaliDateTimePickerBodyProps) {
  const { start, end } = getDefaultYearRange();
  const years = useMemo(() => buildYearOptions(start, end), [start, end]);
  const days = useMemo(() => buildDayOptions(draft.year, draft.month), [draft.year, draft.month]);

  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <JalaliWheelColumn
          label="روز"
          flex={0.9}
          items={days}
          value={draft.day}
          onValueChange={(day) => onChange({ day })}
          testID="wheel-day"
        />
        <JalaliWheelColumn
          label="ماه"
          flex={1.4}
          items={MONTHS}
          value={draft.month}
          onValueChange={(month) =>
            onChange({ month, day: clampDayForMonth(draft.year, month, draft.day) })
          }
          testID="wheel-month"
        />
        <JalaliWheelColumn
          label="سال"
          flex={1.1}
          items={years}
          value={draft.year}
          onValueChange={(year) =>
            onChange({ year, day: clampDayForMonth(year, draft.month, draft.day) })
          }
          testID="wheel-year"
        />
      </View>
      <HourMinuteWheels hours={HOURS} minutes={MINUTES} draft={draft} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: SPACING.md },
  row: { flexDirection: 'row', gap: SPACING.sm },
});

export default JalaliDateTimePickerBody;
