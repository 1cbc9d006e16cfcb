import React from 'react';
import { StyleSheet, View } from 'react-native';

import { asRecord, readText } from '@/api/fieldReaders';
import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';
import { Shell } from '../shared/Shell';
import { deceasedCardTitle, deceasedCountLine } from './recordTitles';

type Props = {
  records: unknown;
  onChangeRecords: (records: unknown[]) => void;
  onStartEdit: (mode: 'add' | 'edit', index: number) => void;
};

/** The deceased persons recorded so far, each with its edit and delete buttons. */
export function RecordsList({ records, onChangeRecords, onStartEdit }: Props) {
  const list: unknown[] = Array.isArray(records) ? records : [];
  return (
    <Shell title="مشخصات فوتی" icon="person">
      {list.length === 0 ? (
        <P style={styles.hint}>هنوز متوفی ثبت نشده. ناوبری با فوتر پایین ویزارد.</P>
      ) : (
        list.map((record, index) => {
          const title = deceasedCardTitle(record, index + 1);
          return (
            <View
              key={readText(asRecord(record).id) || `record-${index}`}
              style={styles.card}
              testID={`deceased-card-${index + 1}`}
            >
              <P weight="bold" style={styles.title}>
                {title}
              </P>
              <P style={styles.line}>{deceasedCountLine(index + 1, list.length)}</P>
              <View style={styles.buttons}>
                <Button
                  title="ویرایش"
                  size="small"
                  variant="outline"
                  accessibilityLabel={`ویرایش ${title}`}
                  onPress={() => onStartEdit('edit', index)}
                />
                <Button
                  title="حذف"
                  size="small"
                  variant="danger"
                  accessibilityLabel={`حذف ${title}`}
                  onPress={() => onChangeRecords(list.filter((_, i) => i !== index))}
                />
              </View>
            </View>
          );
        })
      )}
      <Button
        title="افزودن متوفی"
        variant="secondary"
        icon="add-circle-outline"
        onPress={() => onStartEdit('add', list.length)}
      />
    </Shell>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'right' },
  card: {
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    gap: SPACING.xs,
  },
  title: { fontSize: 15, color: COLORS.textPrimary, textAlign: 'right' },
  line: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.xs },
});
