import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { CardHeading } from '@/ui/CardHeading';

export function InsuranceGuideCard({ onOpenDoc }: { onOpenDoc: () => void }) {
  return (
    <Card style={styles.card}>
      <CardHeading
        boxColor={COLORS.primarySoft}
        icon="book-outline"
        title="راهنما و مستندات بیمه داوطلبان"
      />
      <P style={styles.text}>
        برای ثبت صحیح خوداظهاری در سامانه تأمین اجتماعی، راهنمای تصویری زیر را مطالعه کنید.
      </P>
      <Button
        testID="declaration-guide-open"
        title="مشاهده مستندات"
        variant="primary"
        icon={<Ionicons name="eye-outline" size={18} color={COLORS.textInverse} />}
        onPress={onOpenDoc}
        style={styles.button}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.md },
  text: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, lineHeight: 22 },
  button: { width: '100%' },
});
