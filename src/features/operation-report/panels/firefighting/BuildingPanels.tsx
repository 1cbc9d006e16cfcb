/*
 * Makes the building pages of a fire report from two factories. One yields a page with a single
 * select whose choice is reported as a patch of one named field; the other yields a page with a
 * sentence and no way to report anything. Page components are created once at load, so their
 * identity is stable between renders.
 */
import React from 'react';

import { readText } from '@/api/fieldReaders';
import { MEDICAL_TYPE_OPTIONS, RESIDENTIAL_TYPE_OPTIONS } from '@/features/operation-report/model';
import type { SelectOption } from '@/ui/selectOption';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { Hint } from '../shared/Hint';
import { Shell } from '../shared/Shell';

/**
 * `F` is the literal name of the one field a page edits, so data and patch are tied to the same
 * key. For the homes page both are `{ residentialType?: string }`.
 */
type SelectPanelProps<F extends string> = {
  data: Partial<Record<F, string>>;
  onChange: (patch: Partial<Record<F, string>>) => void;
};

/** A building page that records one kind from a table. */
function selectPanel<F extends string>(
  title: string,
  icon: string,
  label: string,
  field: F,
  items: readonly SelectOption[],
) {
  function SelectPanel({ data, onChange }: SelectPanelProps<F>) {
    return (
      <Shell title={title} icon={icon}>
        <SelectWithBottomSheet
          label={label}
          value={readText(data[field])}
          items={items}
          onValueChange={(value) =>
            onChange({ [field]: readText(value) } as Partial<Record<F, string>>)
          }
        />
      </Shell>
    );
  }
  return SelectPanel;
}

/**
 * The field name given here is the key the choice is stored under: picking "apartment" would
 * report `{ residentialType: 'apartment' }`.
 */
export const ResidentialPanel = selectPanel(
  'مسکونی',
  'home',
  'نوع مسکونی',
  'residentialType',
  RESIDENTIAL_TYPE_OPTIONS,
);
export const MedicalPanel = selectPanel(
  'درمانی',
  'medkit',
  'نوع',
  'medicalType',
  MEDICAL_TYPE_OPTIONS,
);

/** A building page without fields: its heading and one sentence. */
function sentencePanel(title: string, centres: string) {
  // Takes no props, which is why `FirefightingPanel` can render it without data or a handler.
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
