/*
 * Fixed heading that closes the list header, directly above the delivery cards; it takes no props,
 * so it reads the same over an empty list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/ui/Card';
import { COLORS } from '@/ui/theme';
import { CardHeading } from '@/ui/CardHeading';

export function EquipmentTitleCard() {
  return (
    <Card style={styles.card}>
      <CardHeading
        icon="list-outline"
        iconColor={COLORS.secondary}
        title="جدول تجهیزات"
        subtitle="جزئیات هر مورد تحویلی شامل مبلغ، تاریخ و وضعیت"
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { paddingVertical: 14 } });
