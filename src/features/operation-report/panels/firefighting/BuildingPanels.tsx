import React from 'react';

import {
  MEDICAL_TYPE_OPTIONS,
  RESIDENTIAL_TYPE_OPTIONS,
  type Firefighting,
} from '@/features/operation-report/model';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { Hint } from '../shared/Hint';
import { Shell } from '../shared/Shell';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Residential = Firefighting['residential'];
type Medical = Firefighting['medical'];

export function ResidentialPanel({
  data,
  onChange,
}: {
  data: Partial<Residential>;
  onChange: (patch: Partial<Residential>) => void;
}) {
  return (
    <Shell title="مسکونی" icon="home">
      <SelectWithBottomSheet
        label="نوع مسکونی"
        value={text(data.residentialType)}
        items={RESIDENTIAL_TYPE_OPTIONS}
        onValueChange={(value) => onChange({ residentialType: text(value) })}
      />
    </Shell>
  );
}

export function MedicalPanel({
  data,
  onChange,
}: {
  data: Partial<Medical>;
  onChange: (patch: Partial<Medical>) => void;
}) {
  return (
    <Shell title="درمانی" icon="medkit">
      <SelectWithBottomSheet
        label="نوع"
        value={text(data.medicalType)}
        items={MEDICAL_TYPE_OPTIONS}
        onValueChange={(value) => onChange({ medicalType: text(value) })}
      />
    </Shell>
  );
}

/** A building page without fields: its heading and one sentence. */
function sentencePanel(title: string, centres: string) {
  function SentencePanel() {
    return (
      <Shell title={title} icon="business">
        <Hint text={`اطلاعات حریق در مراکز ${centres} ثبت شده است.`} />
      </Shell>
    );
  }
  return SentencePanel;
}

export const EducationalPanel = sentencePanel('آموزشی', 'آموزشی');
export const CommercialPanel = sentencePanel('تجاری', 'تجاری');
export const IndustrialPanel = sentencePanel('صنعتی', 'صنعتی');
export const ServiceWelfarePanel = sentencePanel('خدماتی رفاهی', 'خدماتی رفاهی');
export const ReligiousPanel = sentencePanel('مذهبی', 'مذهبی');
export const SportsPanel = sentencePanel('ورزشی', 'ورزشی');
