import React from 'react';

import { RELEASE_SECTION_MAP, isReleaseSectionKey } from '../../../panels/release';
import { StepPlaceholder } from '../../steps/StepPlaceholder';
import type { Step3Body } from './bodyTypes';
import { listOr, recordOr } from './recordPatches';

/**
 * A release page: the trapped persons get the list itself and give back a
 * whole list; every other section gets its object and reports patches.
 */
export const ReleaseFormBody: Step3Body = ({ page, actions, write }) => {
  const key = page.releaseKey;
  if (!isReleaseSectionKey(key)) {
    return <StepPlaceholder title={page.title} todoNote="بخش فرم رهاسازی یافت نشد." />;
  }
  const form = recordOr(actions.releaseForm);
  if (key === 'trappedPersons') {
    const Persons = RELEASE_SECTION_MAP.trappedPersons;
    return (
      <Persons
        data={listOr(form.trappedPersons)}
        onChange={(persons) => write.updateReleaseForm('trappedPersons', persons)}
      />
    );
  }
  const Section = RELEASE_SECTION_MAP[key];
  return (
    <Section data={recordOr(form[key])} onChange={(patch) => write.updateReleaseForm(key, patch)} />
  );
};
