import type { ReactElement } from 'react';

import type { Step3Data, Step3SubStep } from '@/features/operation-report/model';
import type { OperationFormContextValue } from '../../context/OperationFormContext';

/** The context operations a page body writes the step-3 record through. */
export type Step3Writers = Pick<
  OperationFormContextValue,
  | 'updateActions'
  | 'updateInjuredCare'
  | 'updateOutpatientCare'
  | 'updateReleaseForm'
  | 'beginHousingEdit'
  | 'beginItemDistEdit'
  | 'beginDeceasedEdit'
>;

export type Step3BodyProps = {
  /** The page now showing. */
  page: Step3SubStep;
  /** The step-3 record as stored; an action record may be missing. */
  actions: Partial<Step3Data>;
  write: Step3Writers;
};

/**
 * The body of the pages of one kind: hands the panel its slice of the record
 * and writes each change it reports back; null shows only the progress line.
 */
export type Step3Body = (props: Step3BodyProps) => ReactElement | null;
