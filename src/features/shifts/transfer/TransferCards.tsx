import React from 'react';
import { StyleSheet, View } from 'react-native';

import { nonEmptyText, readList } from '@/api/fieldReaders';
import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { ApprovalTimeline } from './ApprovalTimeline';
import type { ApprovalStep, PendingRelocation, RelocationHistoryEntry } from './types';

export function CardTitle({ children }: { children: string }) {
  return (
    <P weight="bold" style={styles.title}>
      {children}
    </P>
  );
}

export function StatePill({ label }: { label: string }) {
  return (
    <View style={styles.pill}>
      <P weight="bold" style={styles.pillText}>
        {label}
      </P>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

export function MessageCard({ text, tone }: { text: string; tone: 'danger' | 'success' }) {
  const look =
    tone === 'danger'
      ? { color: COLORS.danger, bg: COLORS.dangerLighter, border: COLORS.dangerLight }
      : { color: COLORS.success, bg: COLORS.successLighter, border: COLORS.successLight };
  return (
    <View
      testID={`transfer-${tone}`}
      style={[styles.message, { backgroundColor: look.bg, borderColor: look.border }]}
    >
      <P style={[styles.messageText, { color: look.color }]}>{text}</P>
    </View>
  );
}

export function PendingCard({ pending }: { pending: PendingRelocation }) {
  return (
    <Card style={styles.card} testID="transfer-pending">
      <CardTitle>درخواست در حال بررسی</CardTitle>
      <StatePill label={nonEmptyText(pending.confirm_state_label) ?? 'در حال بررسی'} />
      <P style={styles.hint}>تا تعیین نتیجه نمیتوانید درخواست جدید ثبت کنید.</P>
      <Divider />
      <ApprovalTimeline steps={readList(pending.timeline) as ApprovalStep[]} />
    </Card>
  );
}

const place = (province: unknown, branch: unknown) =>
  `${nonEmptyText(province) ?? '—'} / ${nonEmptyText(branch) ?? '—'}`;

function HistoryEntry({ entry }: { entry: RelocationHistoryEntry }) {
  const steps = readList(entry.timeline) as ApprovalStep[];
  const comment = nonEmptyText(entry.comment);
  return (
    <View style={styles.entry} testID="transfer-history-entry">
      <P weight="medium" style={styles.route}>
        {`${place(entry.old_province_label, entry.old_city_label)} ← ${place(entry.new_province_label, entry.new_city_label)}`}
      </P>
      <StatePill label={nonEmptyText(entry.confirm_state_label) ?? 'نامشخص'} />
      {comment ? <P style={styles.comment}>{comment}</P> : null}
      {steps.length > 0 ? (
        <>
          <Divider />
          <ApprovalTimeline steps={steps} />
        </>
      ) : null}
    </View>
  );
}

export function HistoryCard({ history }: { history: RelocationHistoryEntry[] }) {
  return (
    <Card style={styles.card}>
      <CardTitle>سوابق و وضعیت تایید</CardTitle>
      {history.length === 0 ? (
        <P style={styles.none}>هنوز درخواستی ثبت نشده است.</P>
      ) : (
        <ShownRows
          items={history}
          renderItem={(entry, i) => (
            <View key={i}>
              {i > 0 ? <Divider /> : null}
              <HistoryEntry entry={entry} />
            </View>
          )}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, gap: SPACING.md },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.md,
    paddingVertical: 4,
    backgroundColor: COLORS.warningLighter,
  },
  pillText: { fontSize: FONT_SIZE.sm, color: COLORS.warning },
  hint: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: TEXT_START },
  divider: { height: 1, backgroundColor: COLORS.borderLight, marginVertical: SPACING.xs },
  message: { padding: SPACING.md, borderRadius: RADIUS.md, borderWidth: 1 },
  messageText: { fontSize: FONT_SIZE.md, lineHeight: 20, textAlign: TEXT_START },
  entry: { gap: SPACING.sm },
  route: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary, textAlign: TEXT_START },
  comment: {
    fontSize: FONT_SIZE.md,
    fontStyle: 'italic',
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
  },
  none: { fontSize: FONT_SIZE.md, color: COLORS.textTertiary, textAlign: 'center' },
});
