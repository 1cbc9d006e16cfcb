import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme';
import type { WheelOption } from './jalaliCalendar';
import { JalaliWheelColumn } from './JalaliWheelColumn';
import type { TimeDraft } from './timeMinimum';

type Props = {
  hours: readonly WheelOption[];
  minutes: readonly WheelOption[];
  draft: TimeDraft;
  onChange: (change: Partial<TimeDraft>) => void;
};

// The minute and hour wheels of both the time and the date-time picker.
export function HourMinuteWheels({ hours, minutes, draft, onChange }: Props) {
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

export default HourMinuteWheels;
