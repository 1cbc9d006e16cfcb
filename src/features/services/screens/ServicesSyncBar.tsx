import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type ServicesSyncBarProps = {
  isOnline: boolean;
  pendingCount: number;
  syncing?: boolean;
  onSync: () => void;
  compact?: boolean;
};

const ONLINE = {
  label: 'آنلاین',
  color: COLORS.success,
  bg: COLORS.successLighter,
  icon: 'wifi-outline',
};
const OFFLINE = {
  label: 'آفلاین',
  color: COLORS.warning,
  bg: COLORS.warningLighter,
  icon: 'cloud-offline-outline',
};

/** The online state, the count of records waiting for upload, and the upload button. */
export function ServicesSyncBar({
  isOnline,
  pendingCount,
  syncing = false,
  onSync,
  compact = false,
}: ServicesSyncBarProps) {
  const pending = pendingCount > 0;
  return (
    <View style={[styles.card, { marginBottom: compact ? SPACING.md : SPACING.lg }]}>
      <View style={styles.row}>
        <StatusBadge size="small" {...(isOnline ? ONLINE : OFFLINE)} />
        {pending ? (
          <P weight="medium" style={[styles.text, { color: COLORS.warning }]}>
            {`${toPersianDigits(pendingCount)} مورد در انتظار ثبت آنلاین`}
          </P>
        ) : (
          <P style={[styles.text, { color: COLORS.textSecondary }]}>همه موارد ثبت آنلاین شدهاند</P>
        )}
      </View>
      {pending ? (
        <Button
          title="ثبت آنلاین"
          variant="success"
          onPress={onSync}
          disabled={!isOnline || syncing}
          loading={syncing}
          icon={syncing ? undefined : 'cloud-upload-outline'}
          fullWidth
        />
      ) : null}
      {!isOnline && pending ? (
        <P style={styles.hint}>
          دادهها روی دستگاه ذخیره شدهاند. پس از اتصال اینترنت «ثبت آنلاین» را بزنید.
        </P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.background,
    padding: SPACING.md,
    gap: SPACING.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, flexWrap: 'wrap' },
  text: { flexShrink: 1, fontSize: FONT_SIZE.md, textAlign: TEXT_START },
  hint: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: TEXT_START },
});
