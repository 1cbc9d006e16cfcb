import React, { type ComponentType } from 'react';

import { asRecord } from '@/api/fieldReaders';
import type { Firefighting } from '@/features/operation-report/model';
import type { PatchInput } from '../../wizard/state/patchInput';
import { AgriculturalLandPanel, ForestPanel, GardenPanel, PasturePanel } from './AreaPanels';
import {
  CommercialPanel,
  EducationalPanel,
  IndustrialPanel,
  MedicalPanel,
  ReligiousPanel,
  ResidentialPanel,
  ServiceWelfarePanel,
  SportsPanel,
} from './BuildingPanels';
import { FireTypePanel } from './FireTypePanel';
import { ToolsPanel } from './ToolsPanel';
import { VehiclePanel } from './VehiclePanel';

type Patch = Record<string, unknown>;
type FieldsPage = ComponentType<{ data: Patch; onChange: (patch: Patch) => void }>;

type Props = {
  pageKey?: string;
  data?: Partial<Firefighting> | null;
  onChange: (patch: PatchInput<Firefighting>) => void;
};

/** The pages with fields, each editing the sub-record of its own name. */
const FIELD_PAGES: Partial<Record<keyof Firefighting, FieldsPage>> = {
  vehicle: VehiclePanel as FieldsPage,
  forest: ForestPanel as FieldsPage,
  pasture: PasturePanel as FieldsPage,
  garden: GardenPanel as FieldsPage,
  agriculturalLand: AgriculturalLandPanel as FieldsPage,
  residential: ResidentialPanel as FieldsPage,
  medical: MedicalPanel as FieldsPage,
  tools: ToolsPanel as FieldsPage,
};

/** The building pages that hold one sentence and write nothing. */
const SENTENCE_PAGES: Record<string, ComponentType> = {
  educational: EducationalPanel,
  commercial: CommercialPanel,
  industrial: IndustrialPanel,
  serviceWelfare: ServiceWelfarePanel,
  religious: ReligiousPanel,
  sports: SportsPanel,
};

/** The firefighting page that `pageKey` names; nothing for a key that names none. */
export function FirefightingPanel({ pageKey = 'fireType', data, onChange }: Props) {
  const record: Patch = asRecord(data);
  if (pageKey === 'fireType') {
    const selectedType = typeof record.selectedType === 'string' ? record.selectedType : '';
    return (
      <FireTypePanel
        selectedType={selectedType}
        onChange={(value) => onChange({ selectedType: value })}
      />
    );
  }
  const Sentence = Object.prototype.hasOwnProperty.call(SENTENCE_PAGES, pageKey)
    ? SENTENCE_PAGES[pageKey]
    : undefined;
  if (Sentence) return <Sentence />;
  const Page = Object.prototype.hasOwnProperty.call(FIELD_PAGES, pageKey)
    ? FIELD_PAGES[pageKey as keyof Firefighting]
    : undefined;
  if (!Page) return null;
  // The page's sub-record goes back whole, its change laid over it as stored
  // when the change lands; the other types' sub-records stay as they are.
  const report = (patch: Patch) =>
    onChange(
      (latest) =>
        ({
          [pageKey]: { ...asRecord(asRecord(latest)[pageKey]), ...patch },
        }) as Partial<Firefighting>,
    );
  return <Page data={asRecord(record[pageKey])} onChange={report} />;
}
