import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '../ui/theme';
import { JalaliWheelColumn } from './JalaliWheelColumn';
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

  return (
    <View style={styles.row}>
      <JalaliWheelColumn
        label="دقیقه"
        items={minutes}
        value={draft.minute}
        onValueChange={(minute) => onChange({ minute })}
        testID="wheel-minute"
      />
      <JalaliWheelColumn
        label="ساعت"
        items={hours}
        value={draft.hour}
        onValueChange={(hour) => onChange({ hour })}
        testID="wheel-hour"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm },
});

export default JalaliTimePickerBody;
