import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mergeOwn } from '@/core/records';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { OPERATION_PERSON_COUNT_FIELDS } from '@/features/services/options/statusTables';
import type {
  OperationCountKey,
  OperationPersonCounts,
  ServiceOperationRecord,
  ServicesFieldErrors,
} from '@/features/services/records/types';
import {
  buildOperationPayload,
  type ServiceOperationPayload,
} from '@/features/services/rules/operationPayload';
import { mergeOperationStats } from '@/features/services/rules/personCounts';
import { validateOperationStatsForm } from '@/features/services/rules/validateOperationStats';
import { withoutMessages } from '@/features/services/screens/withoutMessages';
import { refusesSubmit } from '@/ui/a11y/firstError';
import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { PersonCountInput } from './PersonCountInput';

type Props = {
  operation: ServiceOperationRecord;
  onSave: (payload: ServiceOperationPayload) => Promise<void>;
  saving?: boolean;
};

const TRANSFER_TOTALS: OperationCountKey[] = ['total_victims', 'total_transferred_by_org'];
const TRANSFER_MEANS: OperationCountKey[] = [
  'transfer_vehicle',
  'transfer_on_foot',
  'transfer_air',
  'transfer_other',
];
const TREATMENTS: OperationCountKey[] = [
  'total_outpatient_treatment',
  'treatment_dressing',
  'treatment_splinting',
  'treatment_injection',
  'treatment_oxygen',
  'treatment_otc',
];
const OPTIONAL: OperationCountKey = 'treatment_oxygen';

/** The twelve person counts of an operation and their save. */
export function OperationStatsSection({ operation, onSave, saving = false }: Props) {
  const [counts, setCounts] = useState<OperationPersonCounts>(() => mergeOperationStats(operation));
  const [errors, setErrors] = useState<ServicesFieldErrors>({});

  // Another record of the operation (the list arrived or reloaded) replaces what was typed.
  const [shown, setShown] = useState(operation);
  if (shown !== operation) {
    setShown(operation);
    setCounts(mergeOperationStats(operation));
    setErrors({});
  }

  const change = (key: OperationCountKey, text: string) => {
    setCounts((current) => ({ ...current, [key]: text }));
    setErrors((current) => withoutMessages(current, key));
  };

  const save = async () => {
    const found = validateOperationStatsForm(counts);
    setErrors(found);
    if (refusesSubmit(found)) return;
    await onSave(buildOperationPayload(mergeOwn(operation, counts)));
  };

  const input = (key: OperationCountKey) => (
    <PersonCountInput
      key={key}
      label={OPERATION_PERSON_COUNT_FIELDS[key]}
      value={counts[key]}
      onChangeText={(text) => change(key, text)}
      error={errors[key]}
      required={key !== OPTIONAL}
      testID={`stats-${key}`}
    />
  );

  return (
    <View style={styles.card}>
      <FormSectionHeader
        title="آمار مصدومین و انتقال"
        icon="people"
        color={COLORS.primary}
        bg={COLORS.primarySoft}
      />
      {TRANSFER_TOTALS.map(input)}
      <View style={styles.pill}>
        <P weight="bold" style={styles.pillText}>
          نحوه انتقال
        </P>
      </View>
      {TRANSFER_MEANS.map(input)}
      <FormSectionHeader
        title="درمان در محل (سرپایی)"
        icon="medkit"
        color={COLORS.warning}
        bg={COLORS.warningLighter}
      />
      {TREATMENTS.map(input)}
      <Button
        title="ذخیره آمار عملیات"
        variant="primary"
        loading={saving}
        disabled={saving}
        onPress={() => void save()}
        style={FULL_WIDTH}
      />
    </View>
  );
}

const FULL_WIDTH = { width: '100%' } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.danger,
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  pillText: { fontSize: FONT_SIZE.md, color: COLORS.textInverse },
});
