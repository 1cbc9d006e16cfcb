import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { COLORS, SPACING } from '@/ui/theme';
import { footerKindOf } from './detailModel';

type Props = {
  status: string;
  onAccept: () => void;
  onRoute: () => void;
  onReport: () => void;
};

export function DetailFooter({ status, onAccept, onRoute, onReport }: Props) {
  const insets = useSafeAreaInsets();
  const kind = footerKindOf(status);
  if (kind === 'none') return null;
  return (
    <View
      style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 24) + 12 }]}
      testID="detail-footer"
    >
      {kind === 'accept' ? (
        <Button
          title="پذیرش"
          variant="success"
          icon="checkmark-circle"
          iconPosition="left"
          onPress={onAccept}
        />
      ) : (
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              title="مسیریابی"
              variant="secondary"
              icon="navigate"
              iconPosition="left"
              onPress={onRoute}
            />
          </View>
          <View style={styles.half}>
            <Button
              title="ثبت حادثه"
              variant="primary"
              icon="create"
              iconPosition="left"
              onPress={onReport}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    backgroundColor: COLORS.background,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
  },
  row: { flexDirection: 'row', gap: SPACING.md },
  half: { flex: 1 },
});
