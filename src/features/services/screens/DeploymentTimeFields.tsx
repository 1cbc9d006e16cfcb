import React from 'react';

import { DateTimePickerField } from '@/forms/DateTimePickerField';
import type { ServicesFieldErrors } from '@/features/services/records/types';

export type DeploymentField = 'deployment_start' | 'deployment_end';

type Props = {
  start: string;
  end: string;
  errors: ServicesFieldErrors;
  onChange: (field: DeploymentField, value: string) => void;
  /** Names the fields for tests: "<prefix>-deployment_start". */
  testPrefix: string;
};

/** The start and end of a crew's deployment. */
export function DeploymentTimeFields({ start, end, errors, onChange, testPrefix }: Props) {
  return (
    <>
      <DateTimePickerField
        label="زمان شروع استقرار"
        value={start}
        onChange={(value) => onChange('deployment_start', value)}
        error={errors.deployment_start}
        testID={`${testPrefix}-deployment_start`}
      />
      <DateTimePickerField
        label="زمان پایان استقرار"
        value={end}
        onChange={(value) => onChange('deployment_end', value)}
        error={errors.deployment_end}
        testID={`${testPrefix}-deployment_end`}
      />
    </>
  );
}
