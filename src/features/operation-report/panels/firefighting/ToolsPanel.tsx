/*
 * Shows the tools list and, while the extinguisher is among the ticked ones, two selects for its
 * type and weight. The list and the extinguisher's details are separate fields of one sub-record
 * and are reported in separate patches. Unticking therefore hides the details without emptying
 * them, and ticking again shows them as they were.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { asRecord, readText } from '@/api/fieldReaders';
import {
  EXTINGUISHER_TYPE_OPTIONS,
  EXTINGUISHER_WEIGHT_OPTIONS,
  FIREFIGHTING_TOOL_OPTIONS,
  type Firefighting,
} from '@/features/operation-report/model';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { MultiCheckboxSelect } from '../../wizard/fields';
import { Hint } from '../shared/Hint';
import { listProp } from '../shared/listChanges';
import { Shell } from '../shared/Shell';

type Tools = Firefighting['tools'];
type Props = { data: Partial<Tools>; onChange: (patch: Partial<Tools>) => void };

/** The tools used; the extinguisher's type and weight while it is ticked. */
export function ToolsPanel({ data, onChange }: Props) {
  // The list may be absent in a partial record, so it is read through `listProp` before `includes`
  // is called on it.
  const selectedTools = listProp<string>(data.selectedTools);
  const extinguisher = asRecord(data.extinguisher);
  // `FirefightingPanel` merges a patch one level deep, so the nested record has to be sent whole.
  // With type "co2" stored, choosing "6kg" reports both; sending the weight alone would replace
  // the nested record and lose the type.
  const changeExtinguisher = (patch: Partial<Tools['extinguisher']>) =>
    onChange({ extinguisher: { ...extinguisher, ...patch } as Tools['extinguisher'] });
  return (
    <Shell title="ابزارهای اطفای حریق" icon="construct">
      <MultiCheckboxSelect
        label="ابزارهای اطفای حریق"
        options={FIREFIGHTING_TOOL_OPTIONS}
        values={selectedTools}
        onChange={(list) => onChange({ selectedTools: list.map(String) })}
      />
      {selectedTools.includes('extinguisher') ? (
        <>
          <P weight="bold" style={styles.subtitle}>
            مشخصات خاموشکننده
          </P>
          <SelectWithBottomSheet
            label="نوع"
            value={readText(extinguisher.type)}
            items={EXTINGUISHER_TYPE_OPTIONS}
            onValueChange={(value) => changeExtinguisher({ type: readText(value) })}
          />
          <SelectWithBottomSheet
            label="وزن"
            value={readText(extinguisher.weight)}
            items={EXTINGUISHER_WEIGHT_OPTIONS}
            onValueChange={(value) => changeExtinguisher({ weight: readText(value) })}
          />
        </>
      ) : null}
      <Hint text="ابزارهای استفاده شده در اطفای حریق را انتخاب کنید." />
    </Shell>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
    marginTop: SPACING.sm,
  },
});
