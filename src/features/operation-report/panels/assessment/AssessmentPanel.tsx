import React from 'react';

import { asRecord, readText } from '@/api/fieldReaders';
import type { Assessment } from '@/features/operation-report/model';
import type { PatchInput } from '../../wizard/state/patchInput';
import { DronePanel, HelicopterPanel } from './FlightAssessmentPanels';
import { ToolSelectionPanel } from './ToolSelectionPanel';

export type AssessmentPanelProps = {
  pageKey?: string;
  data?: Partial<Assessment>;
  onChange: (patch: PatchInput<Assessment>) => void;
};

/** The assessment pages: the tool choice, then the page of the chosen tool. */
export function AssessmentPanel({ pageKey = 'tool', data = {}, onChange }: AssessmentPanelProps) {
  if (pageKey === 'tool') {
    return (
      <ToolSelectionPanel
        selectedTool={readText(data.selectedTool)}
        onChange={(selectedTool) => onChange({ selectedTool })}
      />
    );
  }
  if (pageKey !== 'drone' && pageKey !== 'helicopter') return null;
  // The tool's block is completed when the change is applied, so that both
  // flight times filling themselves as the page shows keep each other.
  const change = (patch: object) =>
    onChange((latest) => ({ [pageKey]: { ...asRecord(latest[pageKey]), ...patch } }));
  return pageKey === 'drone' ? (
    <DronePanel data={asRecord(data.drone)} onChange={change} />
  ) : (
    <HelicopterPanel data={asRecord(data.helicopter)} onChange={change} />
  );
}
