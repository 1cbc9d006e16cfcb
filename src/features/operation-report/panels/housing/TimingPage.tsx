import React from 'react';

import { readText } from '@/api/fieldReaders';
import { calcHousingDuration, type Household } from '@/features/operation-report/model';
import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { Input } from '@/ui/Input';
import type { PatchInput } from '../../wizard/state/patchInput';

type Timing = Household['timing'];
type Props = { data: Partial<Timing>; onChange: (patch: PatchInput<Timing>) => void };

/**
 * When the household was taken in and when it left. Each change also stores
 * the length of the stay, worked out from the other time as stored when the
 * change lands (the acceptance time fills itself as the page shows).
 */
export function TimingPage({ data, onChange }: Props) {
  const shownDuration =
    calcHousingDuration(data.acceptanceTime, data.exitTime) || readText(data.duration);
  return (
    <>
      <DateTimePickerField
        label="تاریخ و زمان پذیرش"
        value={readText(data.acceptanceTime)}
        testID="housing-acceptance"
        onChange={(acceptanceTime) =>
          onChange((latest) => ({
            acceptanceTime,
            duration: calcHousingDuration(acceptanceTime, latest.exitTime),
          }))
        }
      />
      <DateTimePickerField
        label="تاریخ و زمان خروج"
        value={readText(data.exitTime)}
        autoNow={false}
        placeholder="هنوز ثبت نشده"
        testID="housing-exit"
        onChange={(exitTime) =>
          onChange((latest) => ({
            exitTime,
            duration: calcHousingDuration(latest.acceptanceTime, exitTime),
          }))
        }
      />
      <Input
        label="مدت اسکان"
        value={shownDuration}
        placeholder="پس از ثبت زمان خروج محاسبه میشود"
        disabled
      />
    </>
  );
}
