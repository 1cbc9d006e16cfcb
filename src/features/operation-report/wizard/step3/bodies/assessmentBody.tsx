/*
 * Connects the assessment panel to the step-3 record, showing the stored assessment and merging
 * each reported patch into its top-level fields.
 */
import React from 'react';

import { createEmptyAssessment, type Assessment } from '@/features/operation-report/model';
import { AssessmentPanel } from '../../../panels/assessment/AssessmentPanel';
import type { Step3Body } from './bodyTypes';
import type { PatchInput } from '../../state/patchInput';
import { mergeAt, recordOr } from './recordPatches';

/**
 * With nothing stored, the panel reads an empty object, but the first patch is laid over
 * `createEmptyAssessment`.
 */
export const AssessmentBody: Step3Body = ({ page, actions, write }) => (
  <AssessmentPanel
    pageKey={page.pageKey ?? 'tool'}
    data={recordOr(actions.assessment) as Partial<Assessment>}
    onChange={(patch) =>
      mergeAt(write, 'assessment', [], patch as PatchInput, createEmptyAssessment)
    }
  />
);
