import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTE_TRAFFIC_OPTIONS, ROUTE_WEATHER_OPTIONS } from '@/features/missions';
import { splitJalaliDatetimeDisplay } from '@/forms/jalaliDatetime';
import { TimePickerField } from '@/forms/TimePickerField';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { dispatchTimeFromChoice, getDispatchMinTimeString } from './dispatchTime';
import type { Step1View } from './step1View';

export const KM_FIRST = 'ابتدا کیلومتر حرکت را وارد کنید';
export const TIME_OPEN_HINT = 'تا قبل از زدن «بعدی» میتوانید زمان را تغییر دهید';
export const TIME_LOCKED_HINT = 'پس از رفتن به مرحله بعد دیگر قابل ویرایش نیست';

type Props = { view: Step1View; onChange: (patch: Record<string, unknown>) => void };

/** Step 1's first page: departure km, dispatch time and the road's conditions. */
export function MovementPage({ view, onChange }: Props) {
  const { movement, leftBase, notifyTime, receiveTime } = view;
  const [kmError, setKmError] = useState('');
  const locked = movement.dispatchTimeLocked === true;

  const confirmTime = (chosen: string) => {
    if (locked || !leftBase) return;
    const dispatchTime = dispatchTimeFromChoice(chosen, notifyTime, receiveTime);
    if (dispatchTime) onChange({ dispatchTime });
  };

  return (
    <View style={styles.page}>
      <Input
        label="کیلومتر حرکت"
        placeholder="وارد کنید"
        keyboardType="numeric"
        value={movement.departureKm}
        onChangeText={(departureKm) => {
          if (departureKm.trim() !== '') setKmError('');
          onChange({ departureKm });
        }}
        error={leftBase ? '' : kmError}
        testID="step1-departure-km"
      />
      <View style={styles.timeBlock}>
        <TimePickerField
          label="زمان اعزام به محل حادثه"
          placeholder="زمان فعلی"
          value={splitJalaliDatetimeDisplay(movement.dispatchTime).timePart}
          onChange={confirmTime}
          autoNow={false}
          disabled={locked}
          blocked={!leftBase}
          onBlockedPress={() => setKmError(KM_FIRST)}
          minTime={getDispatchMinTimeString(notifyTime, receiveTime)}
          testID="step1-dispatch-time"
        />
        <P style={styles.hint} testID="step1-dispatch-hint">
          {locked ? TIME_LOCKED_HINT : TIME_OPEN_HINT}
        </P>
      </View>
      <View style={styles.row}>
        <SelectWithBottomSheet
          label="ترافیک مسیر"
          placeholder="انتخاب کنید"
          items={ROUTE_TRAFFIC_OPTIONS}
          value={movement.routeTraffic}
          onValueChange={(routeTraffic) => onChange({ routeTraffic })}
          style={styles.half}
          testID="step1-route-traffic"
        />
        <SelectWithBottomSheet
          label="وضعیت جوی"
          placeholder="انتخاب کنید"
          items={ROUTE_WEATHER_OPTIONS}
          value={movement.routeWeather}
          onValueChange={(routeWeather) => onChange({ routeWeather })}
          style={styles.half}
          testID="step1-route-weather"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING.md },
  timeBlock: { gap: SPACING.xs },
  hint: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary, textAlign: TEXT_START },
  row: { flexDirection: 'row', gap: SPACING.sm },
  half: { flex: 1 },
});
