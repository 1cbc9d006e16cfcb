import React from 'react';

import { readText } from '@/api/fieldReaders';
import type { DroneAssessment, HelicopterAssessment } from '@/features/operation-report/model';
import {
  ASSESSMENT_TYPE_OPTIONS,
  ENVIRONMENT_TYPE_OPTIONS,
  WEATHER_CONDITION_OPTIONS,
} from '@/features/operation-report/model/assessment';
import { TimePickerField } from '@/forms/TimePickerField';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { MultiCheckboxSelect } from '../../wizard/fields';
import { Shell } from '../shared/Shell';
import { TextField } from '../shared/TextField';

type Flight = Partial<DroneAssessment & HelicopterAssessment>;

type Tool = {
  title: string;
  code: { key: 'droneCode' | 'helicopterCode'; label: string };
  durationExample: string;
};

const DRONE: Tool = {
  title: 'ارزیابی با پهپاد',
  code: { key: 'droneCode', label: 'کد پهپاد' },
  durationExample: 'مثال: ۳۰ دقیقه',
};

const HELICOPTER: Tool = {
  title: 'ارزیابی با بالگرد',
  code: { key: 'helicopterCode', label: 'کد بالگرد' },
  durationExample: 'مثال: ۴۵ دقیقه',
};

type FlightProps = { data: Flight; onChange: (patch: Flight) => void; tool: Tool };

function FlightAssessmentFields({ data, onChange, tool }: FlightProps) {
  return (
    <Shell title={tool.title} icon="airplane">
      <TextField
        label={tool.code.label}
        value={data[tool.code.key]}
        onChange={(text) => onChange({ [tool.code.key]: text })}
        testID="assessment-code"
      />
      <TextField
        label="تیم پروازی"
        value={data.flightTeam}
        onChange={(flightTeam) => onChange({ flightTeam })}
      />
      <TimePickerField
        label="زمان شروع پرواز"
        value={readText(data.flightStartTime)}
        onChange={(flightStartTime) => onChange({ flightStartTime })}
        testID="assessment-start-time"
      />
      <SelectWithBottomSheet
        label="وضعیت جوی"
        items={WEATHER_CONDITION_OPTIONS}
        value={readText(data.weatherCondition)}
        onValueChange={(value) => onChange({ weatherCondition: readText(value) })}
        testID="assessment-weather"
      />
      <TextField
        label="محدوده ارزیابی"
        placeholder="توضیح محدوده"
        value={data.assessmentArea}
        onChange={(assessmentArea) => onChange({ assessmentArea })}
      />
      <MultiCheckboxSelect
        label="نوع محیط"
        options={ENVIRONMENT_TYPE_OPTIONS}
        values={data.environmentTypes}
        onChange={(list) => onChange({ environmentTypes: list.map(String) })}
      />
      <TextField
        label="مدت زمان پرواز در هر سورتی"
        placeholder={tool.durationExample}
        value={data.flightDurationPerSortie}
        onChange={(flightDurationPerSortie) => onChange({ flightDurationPerSortie })}
      />
      <MultiCheckboxSelect
        label="نوع ارزیابی"
        options={ASSESSMENT_TYPE_OPTIONS}
        values={data.assessmentTypes}
        onChange={(list) => onChange({ assessmentTypes: list.map(String) })}
      />
      <TextField
        label="نتیجه ارزیابی"
        value={data.result}
        lines={3}
        onChange={(result) => onChange({ result })}
      />
      <TimePickerField
        label="زمان پایان پرواز"
        value={readText(data.flightEndTime)}
        onChange={(flightEndTime) => onChange({ flightEndTime })}
        testID="assessment-end-time"
      />
    </Shell>
  );
}

type PanelProps<T> = { data: Partial<T>; onChange: (patch: Partial<T>) => void };

export function DronePanel({ data, onChange }: PanelProps<DroneAssessment>) {
  return <FlightAssessmentFields data={data} onChange={onChange} tool={DRONE} />;
}

export function HelicopterPanel({ data, onChange }: PanelProps<HelicopterAssessment>) {
  return <FlightAssessmentFields data={data} onChange={onChange} tool={HELICOPTER} />;
}
