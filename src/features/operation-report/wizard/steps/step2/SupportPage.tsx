import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EXTERNAL_SUPPORT_OPTIONS,
  EXTERNAL_SUPPORT_OTHER_VALUE,
} from '@/features/operation-report/model';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { MultiCheckboxSelect } from '../../fields';
import type { Step2View } from './step2View';

type Props = { view: Step2View; onChange: (patch: Record<string, unknown>) => void };

/** Step 2's second page: the support teams asked for. */
export function SupportPage({ view, onChange }: Props) {
  const { externalSupport, externalOtherText, internalSupportNote } = view.subStep3;
  const ticked = Array.isArray(externalSupport) ? externalSupport : [];
  return (
    <View style={styles.page}>
      <MultiCheckboxSelect
        label="برونسازمانی"
        options={EXTERNAL_SUPPORT_OPTIONS}
        values={ticked}
        onChange={(next) =>
          onChange(
            next.includes(EXTERNAL_SUPPORT_OTHER_VALUE)
              ? { externalSupport: next }
              : { externalSupport: next, externalOtherText: '' },
          )
        }
      />
      {ticked.includes(EXTERNAL_SUPPORT_OTHER_VALUE) ? (
        <Input
          label="سایر (توضیح)"
          placeholder="نام سازمان / تیم"
          value={externalOtherText}
          onChangeText={(text) => onChange({ externalOtherText: text })}
          testID="step2-other-text"
        />
      ) : null}
      <P weight="medium" style={styles.label}>
        درونسازمانی
      </P>
      <Input
        label="شرح"
        placeholder="درخواست پشتیبانی درونسازمانی"
        multiline
        numberOfLines={4}
        value={internalSupportNote}
        onChangeText={(text) => onChange({ internalSupportNote: text })}
        testID="step2-internal-note"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING.md },
  label: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
});
