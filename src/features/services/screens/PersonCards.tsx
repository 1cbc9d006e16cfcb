import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { resolveDeceasedDisplayName } from '@/features/services/deceased/displayName';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import type { ServiceDeceasedRecord, ServiceVictimRecord } from '@/features/services/records/types';
import { resolveVictimDisplayName } from '@/features/services/victims/displayName';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { toPersianDigits } from '@/ui/format';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

function PendingBadge({ status }: { status: unknown }) {
  if (status !== SYNC_STATUS.PENDING) return null;
  return (
    <View style={styles.badge}>
      <StatusBadge
        size="small"
        label="در انتظار ثبت آنلاین"
        icon="cloud-offline-outline"
        color={COLORS.warning}
        bg={COLORS.warningLighter}
      />
    </View>
  );
}

function Line({
  label,
  value,
  digits = true,
}: {
  label: string;
  value: unknown;
  digits?: boolean;
}) {
  const text = readText(value);
  if (text === '') return null;
  return <P style={styles.line}>{`${label}${digits ? toPersianDigits(text) : text}`}</P>;
}

export function VictimCard({
  victim,
  index,
  onPress,
}: {
  victim: ServiceVictimRecord;
  index: number;
  onPress?: () => void;
}) {
  const name = resolveVictimDisplayName(victim, index);
  return (
    <Card
      elevated
      pressable={onPress !== undefined}
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: COLORS.primarySoft }]}>
          <Ionicons name="person" size={22} color={COLORS.primary} />
        </View>
        <View style={styles.body}>
          <P weight="bold" style={styles.name}>
            {name}
          </P>
          <PendingBadge status={victim.sync_status} />
          <Line label="سریال: " value={victim.serial_number} />
          <Line label="کد: " value={victim.code} />
          <Line label="سطح: " value={victim.injury_severity_level} digits={false} />
        </View>
      </View>
    </Card>
  );
}

export function DeceasedCard({
  deceased,
  index,
  onEdit,
}: {
  deceased: ServiceDeceasedRecord;
  index: number;
  onEdit: () => void;
}) {
  const name = resolveDeceasedDisplayName(deceased, index);
  return (
    <Card
      elevated
      pressable
      onPress={onEdit}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: COLORS.gray200 }]}>
          <P weight="bold" style={styles.letter}>
            ف
          </P>
        </View>
        <View style={styles.body}>
          <P weight="bold" style={styles.name}>
            {name}
          </P>
          <Line label="" value={deceased.fatality_stage} digits={false} />
          <PendingBadge status={deceased.sync_status} />
        </View>
        <Button
          title="ویرایش"
          size="small"
          variant="primary"
          onPress={onEdit}
          style={styles.edit}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: SPACING.md, padding: SPACING.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: FONT_SIZE.heading, color: COLORS.textSecondary },
  body: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  line: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: TEXT_START },
  badge: { alignSelf: 'flex-start' },
  edit: { minWidth: 72 },
});
