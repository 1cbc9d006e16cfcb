import React from 'react';

import { readText } from '@/api/fieldReaders';
import { ASSESSMENT_TOOL_OPTIONS } from '@/features/operation-report/model';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { Hint } from '../shared/Hint';
import { Shell } from '../shared/Shell';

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
      <Hint text="با انتخاب ابزار، بخش مربوطه در مراحل بعدی نمایش داده میشود." />
    </Shell>
  );
}
