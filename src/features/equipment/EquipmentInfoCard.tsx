import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { CardHeading } from '@/ui/CardHeading';

const TIPS = [
  {
    icon: 'checkmark-circle-outline',
    color: COLORS.success,
    bg: COLORS.successLighter,
    text: 'پس از تحویل، تاریخ، سایز و مبلغ در جدول پایین قابل مشاهده است.',
  },
  {
    icon: 'alert-circle-outline',
    color: COLORS.warning,
    bg: COLORS.warningLighter,
    text: 'در صورت مغایرت اطلاعات، با پشتیبانی تماس بگیرید.',
  },
  {
    icon: 'information-circle-outline',
    color: COLORS.primary,
    bg: COLORS.primarySoft,
    text: 'نمودار بالا نسبت تحویلشده به در انتظار را نمایش میدهد.',
  },
];

// Fixed help texts about the equipment list.
export function EquipmentInfoCard() {
  return (
    <Card style={styles.card}>
      <CardHeading
        icon="bulb-outline"
        iconColor={COLORS.warning}
        title="راهنمای تجهیزات تحویلی"
        subtitle="نکات مهم برای پیگیری وضعیت تجهیزات"
      />
      <P style={styles.body}>
        در این بخش لیست تجهیزات تحویلی شما از سازمان نمایش داده میشود تا وضعیت تحویل و جزئیات هر
        مورد را پیگیری کنید.
      </P>
      {TIPS.map((tip) => (
        <View key={tip.icon} style={styles.tip}>
          <View style={[styles.tipIcon, { backgroundColor: tip.bg }]}>
            <Ionicons name={ionicon(tip.icon)} size={16} color={tip.color} />
          </View>
          <P style={styles.tipText}>{tip.text}</P>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.md },
  body: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, lineHeight: 22 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    backgroundColor: COLORS.backgroundSecondary,
  },
  tipIcon: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { flex: 1, fontSize: FONT_SIZE.sm, color: COLORS.textPrimary, lineHeight: 20 },
});
