import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { DayStepButton } from '../DayStepButton';
import { ToneBanner } from '../ToneBanner';
import { SAMPLE_NOTICE, type BoardTexts } from './boardTexts';
import type { BoardView } from './useShiftBoard';

type Props = {
  view: BoardView;
  texts: BoardTexts;
  branchLook: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onProvince: () => void;
  onAbsence: () => void;
};

// Which board and day is shown, the day steps, the way back to the province
// board and the way to the day's absence notebook.
export function BoardNavCard({
  view,
  texts,
  branchLook,
  onPrevious,
  onNext,
  onProvince,
  onAbsence,
}: Props) {
  const { board, loading } = view;
  const absenceEnabled = view.canRegisterAbsence && !loading;
  return (
    <Card style={styles.card} testID="board-nav">
      <View style={styles.titleRow}>
        <View style={styles.iconBox}>
          <Ionicons
            name={branchLook ? 'business-outline' : 'map-outline'}
            size={22}
            color={COLORS.primary}
          />
        </View>
        <View style={styles.titles}>
          <P style={styles.kicker}>{branchLook ? 'لوح کشیک شعبه' : 'لوح کشیک روزانه استان'}</P>
          <P weight="bold" numberOfLines={2} style={styles.main}>
            {branchLook ? texts.branch : texts.province}
          </P>
          {texts.weekday ? (
            <P style={styles.weekday}>
              {texts.specialDay ? `${texts.weekday} • ${texts.specialDay}` : texts.weekday}
            </P>
          ) : null}
        </View>
      </View>
      <View style={styles.pageRow}>
        <DayStepButton
          direction="previous"
          enabled={view.canGoPrevious && !loading}
          onPress={onPrevious}
        />
        <View style={[styles.dateBox, loading && styles.half]}>
          <Ionicons name="calendar-outline" size={16} color={COLORS.primary} />
          <P weight="bold" style={styles.date} testID="board-date">
            {texts.jalali}
          </P>
        </View>
        <DayStepButton direction="next" enabled={view.canGoNext && !loading} onPress={onNext} />
      </View>
      <View style={styles.actions}>
        {branchLook ? (
          <View style={styles.action}>
            <Button
              title="لوح استان"
              icon="map-outline"
              variant="secondary"
              size="small"
              onPress={onProvince}
              style={styles.full}
            />
          </View>
        ) : null}
        <View style={styles.action}>
          <Button
            title="ثبت غیبت"
            icon="book-outline"
            size="small"
            disabled={!absenceEnabled}
            onPress={onAbsence}
            style={styles.full}
          />
        </View>
      </View>
      {!view.canRegisterAbsence && view.viewOnlyMessage ? (
        <ToneBanner icon="eye-outline" message={view.viewOnlyMessage} tone="secondary" />
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <LoadingSpinner size="small" label="در حال بارگذاری…" labelStyle={styles.loadingText} />
        </View>
      ) : null}
      {!loading && view.showingSample ? (
        <ToneBanner icon="cloud-offline-outline" message={SAMPLE_NOTICE} tone="warning" />
      ) : null}
      {!loading && board?.warning ? (
        <ToneBanner icon="warning-outline" message={board.warning} tone="warning" />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, gap: SPACING.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, minWidth: 0, gap: 2 },
  kicker: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  main: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary, textAlign: TEXT_START },
  weekday: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: TEXT_START },
  pageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { opacity: 0.5 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundTertiary,
  },
  date: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  actions: { flexDirection: 'row', gap: SPACING.sm },
  action: { flex: 1 },
  full: { width: '100%' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
  },
  noticeText: { flex: 1, fontSize: FONT_SIZE.md, lineHeight: 20, textAlign: TEXT_START },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
  },
  loadingText: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
});
