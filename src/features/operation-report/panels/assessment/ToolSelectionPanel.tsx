import React from 'react';
import { StyleSheet } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { ASSESSMENT_TOOL_OPTIONS } from '@/features/operation-report/model';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS } from '@/ui/theme';
import { Shell } from '../shared/SectionShell';

type Props = { selectedTool: string; onChange: (tool: string) => void };

/** The choice of the one tool the assessment was made with. */
export function ToolSelectionPanel({ selectedTool, onChange }: Props) {
  return (
    <Shell title="نوع ابزار ارزیابی" icon="construct">
      <SelectWithBottomSheet
        label="نوع ابزار"
        items={ASSESSMENT_TOOL_OPTIONS}
        value={selectedTool}
        onValueChange={(value) => onChange(readText(value))}
        testID="assessment-tool"
      />
      <P style={styles.hint}>با انتخاب ابزار، بخش مربوطه در مراحل بعدی نمایش داده میشود.</P>
    </Shell>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'right', lineHeight: 20 },
});
