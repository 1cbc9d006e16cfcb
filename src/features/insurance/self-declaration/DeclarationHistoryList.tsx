import React from 'react';
import { StyleSheet, View } from 'react-native';

import { shownAsSent } from '@/api/fieldReaders';
import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { LabelValueRow } from './LabelValueRow';
import type { SelfDeclarationHistoryRow } from './types';

const FIELDS: [string, keyof SelfDeclarationHistoryRow][] = [
  ['تاریخ', 'date'],
  ['استان', 'province'],
  ['شعبه', 'branch'],
  ['نام', 'name'],
  ['نام خانوادگی', 'family'],
  ['کد ملی', 'national_code'],
  ['قرارداد', 'contract_number'],
  ['شماره بیمه', 'policy_number'],
  ['تمایل', 'desire'],
];

// A record, a list or a figure no screen can show (NaN, "Infinity") shows as none.
const shown = (value: unknown) => shownAsSent(value) || '—';

// Past declarations in the order received; their texts are shown as sent.
export function DeclarationHistoryList({ history }: { history: unknown }) {
  const rows = Array.isArray(history) ? (history as SelfDeclarationHistoryRow[]) : [];
  return (
    <View style={styles.root}>
      <P weight="bold" style={styles.title}>
        سوابق تغییر نظرات
      </P>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <P style={styles.emptyText}>سابقهای ثبت نشده است.</P>
        </View>
      ) : (
        <ShownRows
          items={rows}
          renderItem={(row, i) => (
            <Card
              key={`${shown(row.date)}-${i}`}
              style={styles.card}
              testID="declaration-history-card"
            >
              <P weight="bold" style={styles.cardTitle}>{`سابقه ${i + 1}`}</P>
              {FIELDS.map(([label, field]) => (
                <LabelValueRow key={field} label={label} value={shown(row[field])} ruled />
              ))}
            </Card>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.md },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  empty: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
    padding: SPACING.xl,
    alignItems: 'center',
    backgroundColor: COLORS.background,
  },
  emptyText: { fontSize: FONT_SIZE.base, color: COLORS.textTertiary, textAlign: 'center' },
  card: { gap: 0 },
  cardTitle: { fontSize: FONT_SIZE.base, color: COLORS.primary, marginBottom: SPACING.xs },
});
