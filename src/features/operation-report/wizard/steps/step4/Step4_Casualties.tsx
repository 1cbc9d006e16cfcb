import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CASUALTY_FIELDS,
  computeCasualtiesFromActions,
  mergeComputedCasualties,
} from '@/features/operation-report/model';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { useOperationForm } from '../../context/OperationFormContext';
import { CasualtyStatField } from './CasualtyStatField';
import { shownCasualties, withAutoCount, withTypedCount } from './casualtyEdits';

/** Step 4: the casualty counters, computed from the actions and open to the member's override. */
export function Step4_Casualties() {
  const { formData, updateStepData } = useOperationForm();
  const { actions, casualties } = formData;
  const counts = useMemo(() => computeCasualtiesFromActions(actions), [actions]);
  const shown = shownCasualties(casualties, counts);

  // While the page shows, automatic counters follow the actions; a write only when that
  // changes something, so an unchanged report saves no new draft.
  useEffect(() => {
    const merged = mergeComputedCasualties(casualties, counts);
    if (merged.changed) updateStepData('casualties', merged.data);
  }, [casualties, counts, updateStepData]);

  return (
    <View style={styles.page} testID="step4-page">
      <FormSectionHeader
        title="جمعبندی مصدومان و فوتی"
        color={COLORS.primary}
        bg={COLORS.primarySoft}
        icon="medkit-outline"
      />
      <P style={styles.intro}>
        مقادیر از دادههای ثبتشده در فرم اقدامات محاسبه میشوند. در صورت نیاز میتوانید هر مورد را دستی
        اصلاح کنید.
      </P>
      {CASUALTY_FIELDS.map(({ key, label, hint }) => (
        <CasualtyStatField
          key={key}
          label={label}
          hint={hint}
          field={shown[key]}
          onChangeValue={(text) => updateStepData('casualties', withTypedCount(shown, key, text))}
          onResetToAuto={() => updateStepData('casualties', withAutoCount(shown, counts, key))}
          testID={`casualty-${key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING.md },
  intro: {
    fontSize: FONT_SIZE.md,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
    lineHeight: 22,
  },
});
