import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { isDelivered } from './deliveredState';
import type { EquipmentDelivery } from './types';

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <P style={styles.label}>{label}</P>
      <P weight="medium" style={styles.value}>
        {value}
      </P>
    </View>
  );
}

// One issued item; texts are shown as the backend sent them.
function EquipmentCardView({ item }: { item: EquipmentDelivery }) {
  const delivered = isDelivered(item.state);
  const hasSize = item.size.trim() !== '';
  return (
    <Card style={styles.card} testID="equipment-card">
      <View style={styles.top}>
        <P weight="bold" style={styles.name}>
          {item.equipment}
        </P>
        <StatusBadge
          size="small"
          label={item.state}
          color={delivered ? COLORS.success : COLORS.warning}
          bg={delivered ? COLORS.successLighter : COLORS.warningLighter}
        />
      </View>
      <View style={styles.money}>
        <P style={styles.label}>مبلغ</P>
        <P weight="bold" style={styles.moneyValue}>
          {item.money}
        </P>
      </View>
      <View style={styles.dates}>
        <Labelled label="تاریخ تحویل" value={item.date_delivery} />
        <Labelled label="تاریخ ارسال" value={item.date_send} />
      </View>
      {hasSize ? (
        <View style={styles.size}>
          <Labelled label="سایز" value={item.size} />
        </View>
      ) : null}
    </Card>
  );
}

export const EquipmentCard = memo(EquipmentCardView);

const styles = StyleSheet.create({
  card: { gap: SPACING.md },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  name: { flex: 1, fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  // Content-sized texts sit at the start side, whatever script they begin with.
  money: { gap: 2, alignItems: 'flex-start' },
  moneyValue: { fontSize: FONT_SIZE.title, color: COLORS.textPrimary },
  dates: { flexDirection: 'row', gap: SPACING.md },
  column: { flex: 1, gap: 2, alignItems: 'flex-start' },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary },
  value: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  size: { borderTopWidth: 1, borderTopColor: COLORS.borderLight, paddingTop: SPACING.sm },
});
