import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';

export function EquipmentTitleCard() {
  return (
    <Card style={styles.card}>
      <Ionicons name="list-outline" size={22} color={COLORS.secondary} />
      <View style={styles.text}>
        <P weight="bold" style={styles.title}>
          جدول تجهیزات
        </P>
        <P style={styles.subtitle}>جزئیات هر مورد تحویلی شامل مبلغ، تاریخ و وضعیت</P>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: 14 },
  text: { flex: 1 },
  title: { fontSize: 15, color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary },
});
