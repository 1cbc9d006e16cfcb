/*
 * Builds the page bodies of the injured-care and outpatient forms from one factory, since they
 * differ only in record field, writer, fallback note and a flag. The page's care key selects both
 * the section component and the slice of the form it edits.
 */
import React from 'react';

import type { Step3Data } from '@/features/operation-report/model';
import { careSectionPage } from '@/features/operation-report/panels/care';
import { StepPlaceholder } from '../../steps/StepPlaceholder';
import type { Step3Body } from './bodyTypes';
import { recordOr } from './recordPatches';

type CareCopy = {
  form: keyof Pick<Step3Data, 'injuredCareForm' | 'outpatientCareForm'>;
  /**
   * Must match `form`; otherwise a section would show one form and write to the other.
   */
  update: 'updateInjuredCare' | 'updateOutpatientCare';
  missingNote: string;
  outpatient: boolean;
};

// The page of the current care key gets its section of this copy of the form
// (an empty one when the form has none) and merges each patch into it.
function careBody({ form, update, missingNote, outpatient }: CareCopy): Step3Body {
  return function CareBody({ page, actions, write }) {
    const key = page.careKey ?? '';
    const Section = careSectionPage(key);
    // A missing key is looked up as '' and handled like an unknown one.
    if (!Section) return <StepPlaceholder title={page.title} todoNote={missingNote} />;
    const section = recordOr(recordOr(actions[form])[key]);
    const onChange = (patch: Parameters<typeof write.updateInjuredCare>[1]) =>
      write[update](key, patch);
    // The key remounts the section when the form or care key changes, so local state does not
    // carry over.
    return outpatient ? (
      <Section key={`${form}-${key}`} data={section} onChange={onChange} isOutpatient />
    ) : (
      <Section key={`${form}-${key}`} data={section} onChange={onChange} />
    );
  };
}

export const InjuredCareBody = careBody({
  form: 'injuredCareForm',
  update: 'updateInjuredCare',
  missingNote: 'بخش فرم مراقبت از مصدوم یافت نشد.',
  outpatient: false,
});

export const OutpatientCareBody = careBody({
  form: 'outpatientCareForm',
  update: 'updateOutpatientCare',
  missingNote: 'بخش فرم پیش بیمارستانی یافت نشد.',
  outpatient: true,
});
