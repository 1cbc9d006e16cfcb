import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { Card } from '@/ui/Card';
import ContainerView from '@/ui/ContainerView';
import { formatPersianDateTime, toPersianDigits } from '@/ui/format';
import Ionicons from '@/ui/Ionicons';
import { INJURY_LEVEL_LABELS, OPERATION_STATUS_LABELS } from '@/ui/labels';
import { NATIVE_DRIVER } from '@/ui/motion';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { FormFieldDisplay } from './FormFieldDisplay';
import { historySourceBadge, historyStatusBadge, historyTime } from './historyLooks';
import { SectionCard } from './SectionCard';
import type { OperationHistoryEntry } from './types';
import { useHistoryEntry } from './useHistoryEntry';

// Stored entries may hold anything: a field that is not text shows as empty.
const labelOf = (table: Readonly<Partial<Record<string, string>>>, value: unknown) => {
  const text = readText(value);
  return (Object.hasOwn(table, text) ? table[text] : undefined) ?? text;
};

export function OperationHistoryDetailScreen() {
  const navigation = useNavigation<RootNavigation<'OperationHistoryDetail'>>();
  const { historyItem, historyId } =
    useRoute<RootRouteProp<'OperationHistoryDetail'>>().params ?? {};
  const found = useHistoryEntry(historyItem, historyId);
  const entry = found.entry ?? ({} as OperationHistoryEntry);
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver: NATIVE_DRIVER }).start();
  }, [fade]);

  const header = (
    <ScreenHeader
      title="جزئیات گزارش"
      subtitle={readText(entry.operationTitle)}
      variant="secondary"
      compact
      onBack={() => navigation.goBack()}
    />
  );

  // An id that is not in the history (removed, or kept aside with a history
  // that could not be read) says so, never an empty completed report.
  if (!found.loading && found.entry === null) {
    return (
      <ContainerView style={styles.root} testID="history-detail-screen">
        {header}
        <View style={styles.missing}>
          <P style={styles.missingText}>گزارش یافت نشد</P>
        </View>
      </ContainerView>
    );
  }

  const status = historyStatusBadge(entry);
  const source = historySourceBadge(entry.source);
  const victims =
    typeof entry.victimCount === 'number'
      ? toPersianDigits(entry.victimCount)
      : readText(entry.victimCount);
  const title = readText(entry.operationTitle);

  return (
    <ContainerView style={styles.root} testID="history-detail-screen">
      {header}
      {found.loading ? (
        <ActivityIndicator color={COLORS.primary} style={styles.spinner} />
      ) : (
        <Animated.View style={[styles.fill, { opacity: fade }]}>
          <ScrollView contentContainerStyle={styles.body}>
            <Card elevated style={styles.summary}>
              <P weight="bold" style={styles.title}>
                {title}
              </P>
              <View style={styles.badges}>
                <StatusBadge size="small" {...status} />
                <StatusBadge size="small" {...source} />
              </View>
              <View style={styles.time}>
                <Ionicons name="time-outline" size={14} color={COLORS.textTertiary} />
                <P style={styles.timeText}>{`ثبت: ${formatPersianDateTime(historyTime(entry))}`}</P>
              </View>
            </Card>
            <SectionCard
              icon="person"
              iconBg={COLORS.primarySoft}
              iconColor={COLORS.primary}
              title="اطلاعات گزارشدهنده"
            >
              <FormFieldDisplay label="نام و نام خانوادگی" value={readText(entry.reporterName)} />
            </SectionCard>
            <SectionCard
              icon="medical"
              iconBg={COLORS.secondarySoft}
              iconColor={COLORS.secondary}
              title="اطلاعات حادثه"
            >
              <FormFieldDisplay label="تعداد مصدومین" value={victims} />
              <FormFieldDisplay
                label="سطح آسیبدیدگی"
                value={labelOf(INJURY_LEVEL_LABELS, entry.injuryLevel)}
              />
              <FormFieldDisplay
                label="وضعیت عملیات"
                value={labelOf(OPERATION_STATUS_LABELS, entry.operationStatus)}
              />
              <FormFieldDisplay label="شرح وضعیت" value={readText(entry.description)} multiline />
            </SectionCard>
            <SectionCard
              icon="clipboard"
              iconBg={COLORS.accentLighter}
              iconColor={COLORS.accent}
              title="اقدامات انجام شده"
            >
              <FormFieldDisplay label="اقدامات" value={readText(entry.actionsTaken)} multiline />
              <FormFieldDisplay
                label="منابع و تجهیزات"
                value={readText(entry.resourcesUsed)}
                multiline
              />
            </SectionCard>
            {readText(entry.additionalNotes) ? (
              <SectionCard
                icon="document-text"
                iconBg={COLORS.primaryLighter}
                iconColor={COLORS.primary}
                title="یادداشتهای اضافی"
              >
                <FormFieldDisplay
                  label="یادداشت"
                  value={readText(entry.additionalNotes)}
                  multiline
                />
              </SectionCard>
            ) : null}
          </ScrollView>
        </Animated.View>
      )}
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  fill: { flex: 1 },
  spinner: { marginTop: SPACING.xl },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: FONT_SIZE.lg, color: COLORS.textSecondary },
  body: { padding: SPACING.lg, gap: SPACING.md },
  summary: { padding: SPACING.lg, gap: SPACING.sm },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  badges: { flexDirection: 'row', gap: SPACING.sm, flexWrap: 'wrap' },
  time: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  timeText: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});
