import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MISSION_CANCEL_MODE, type MissionCancelConfirmation } from '@/features/missions';
import { MessageRegion } from '@/ui/a11y/MessageRegion';
import { Button } from '@/ui/Button';
import { toPersianDigits } from '@/ui/format';
import { Input } from '@/ui/Input';
import { useEnterChain } from '@/ui/keyboard/useEnterChain';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { AlertCard } from './AlertCard';
import { collectsKm, confirmCancel, shownCancel } from './cancelConfirmation';

export const MISSION_CANCEL_VIBRATION = [0, 500, 200, 500, 200, 700];

type Props = {
  visible: boolean;
  mode?: string;
  reason?: string | null;
  cancelTime?: string | null;
  onConfirm: (confirmation: MissionCancelConfirmation) => void;
};

const EMPTY_KM = { cancelKm: '', returnBaseKm: '' };
const MISSION_CANCEL_TITLE = 'لغو ماموریت';

/** The centre cancelled the mission: it can only be confirmed, with readings in one mode. */
export function MissionCancelAlertOverlay({
  visible,
  mode = MISSION_CANCEL_MODE.NOTIFY_ONLY,
  reason,
  cancelTime,
  onConfirm,
}: Props) {
  const [km, setKm] = useState(EMPTY_KM);
  const [error, setError] = useState('');
  // Hiding the overlay discards what was typed into it.
  const [shownBefore, setShownBefore] = useState(visible);
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (!visible) {
      setKm(EMPTY_KM);
      setError('');
    }
  }

  const collect = collectsKm(mode);
  const shown = shownCancel(reason, cancelTime);
  const type = (key: keyof typeof EMPTY_KM) => (text: string) => {
    setKm((current) => ({ ...current, [key]: text }));
    setError('');
  };
  const confirm = () => {
    const outcome = confirmCancel(mode, shown, km);
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    setError('');
    onConfirm(outcome.confirmation);
  };
  const enter = useEnterChain(2, confirm);

  return (
    <AlertCard
      visible={visible}
      name={MISSION_CANCEL_TITLE}
      frameColor={COLORS.danger}
      vibration={MISSION_CANCEL_VIBRATION}
      testID="mission-cancel-alert"
    >
      <Ionicons name="close-circle" size={52} color={COLORS.danger} />
      <P weight="bold" style={styles.title}>
        {MISSION_CANCEL_TITLE}
      </P>
      <P style={styles.message}>
        {collect
          ? 'ماموریت از سوی مرکز لغو شد. کیلومترها را ثبت و فرم را ببندید.'
          : 'ماموریت از سوی مرکز لغو شد. با تایید از فرم خارج میشوید.'}
      </P>
      {collect ? (
        <View style={styles.fields}>
          <Input label="علت لغو ماموریت" value={shown.reason} disabled />
          <Input label="زمان لغو ماموریت" value={toPersianDigits(shown.time)} disabled />
          <View style={styles.kmRow}>
            <Input
              {...enter(0)}
              label="کیلومتر لغو"
              placeholder="وارد کنید"
              keyboardType="numeric"
              value={km.cancelKm}
              onChangeText={type('cancelKm')}
              style={styles.kmField}
              testID="cancel-km"
            />
            <Input
              {...enter(1)}
              label="کیلومتر پایگاه"
              placeholder="وارد کنید"
              keyboardType="numeric"
              value={km.returnBaseKm}
              onChangeText={type('returnBaseKm')}
              style={styles.kmField}
              testID="return-base-km"
            />
          </View>
          <MessageRegion>{error ? <P style={styles.error}>{error}</P> : null}</MessageRegion>
        </View>
      ) : (
        <View style={styles.box}>
          <P numberOfLines={2} style={styles.boxLine}>
            {`علت: ${shown.reason}`}
          </P>
          <P numberOfLines={1} style={styles.boxLine}>
            {`زمان: ${toPersianDigits(shown.time)}`}
          </P>
        </View>
      )}
      <Button
        title={collect ? 'تایید و بستن فرم' : 'متوجه شدم'}
        variant="danger"
        icon="exit-outline"
        iconPosition="left"
        onPress={confirm}
        style={styles.button}
        testID="mission-cancel-confirm"
      />
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.heading, color: COLORS.danger },
  message: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary, textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    gap: SPACING.xs,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.dangerLighter,
  },
  boxLine: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  fields: { alignSelf: 'stretch', gap: SPACING.sm },
  kmRow: { flexDirection: 'row', gap: SPACING.sm },
  kmField: { flex: 1 },
  error: { fontSize: FONT_SIZE.sm, color: COLORS.danger, textAlign: TEXT_START },
  button: { width: '100%' },
});
