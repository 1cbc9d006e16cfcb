import React from 'react';

import { ShownRows } from '@/ui/ShownRows';
import { COLORS } from '@/ui/theme';
import type { WorkDaysBreakdown } from '../../slipTypes';
import { SectionCard } from '../SectionCard';
import { WorkDayRow } from './WorkDayRow';

export function WorkDaysSection({ breakdown }: { breakdown: WorkDaysBreakdown }) {
  return (
    <SectionCard
      icon="grid-outline"
      iconColor={COLORS.primary}
      iconBg={COLORS.primarySoft}
      title="تفکیک روزهای کارکرد"
      testID="work-days-section"
    >
      <ShownRows
        items={breakdown.rows}
        renderItem={(row, i) => (
          <WorkDayRow key={row.row !== null ? `row-${String(row.row)}` : `at-${i}`} row={row} />
        )}
      />
      <WorkDayRow isTotal totals={breakdown.totals} />
    </SectionCard>
  );
}
