/*
 * Gives three step-3 pages their wording and options and leaves the layout to one shared checklist
 * page. The panels hold no state: ticked values come in as props, and changes go straight out
 * through the callback.
 */
import React from 'react';

import {
  ACTION_OPTIONS,
  VEHICLE_STABILIZATION_METHOD_OPTIONS,
} from '@/features/operation-report/model';
import { ChecklistPage } from './ChecklistPage';

/**
 * The incoming list is read-only, so a change has to arrive as a new array and not as an edit of
 * the one passed in.
 */
type ListProps = { values: readonly string[]; onChange: (values: string[]) => void };

const ACTIONS_HINT =
  'با انتخاب هر اقدام، زیرفرمهای مرتبط در مراحل بعدی همین بخش نمایش داده میشوند. میتوانید چند اقدام را همزمان انتخاب کنید.';
const NO_OPS_HINT = 'گزینههای این فیلد در مستندات فعلی مشخص نشدهاند و بعداً تکمیل میشوند.';

export function SelectActionsPanel({
  selectedActions,
  onChangeActions,
}: {
  selectedActions: readonly string[];
  onChangeActions: (values: string[]) => void;
}) {
  // The hint tells the user that ticking an action adds its pages further on in this same step.
  return (
    <ChecklistPage
      heading="اقدامات انجامشده"
      label="اقدامات انجامشده"
      options={ACTION_OPTIONS}
      values={selectedActions}
      onChange={onChangeActions}
      hint={ACTIONS_HINT}
    />
  );
}

export function VehicleStabilizationPanel({ values, onChange }: ListProps) {
  return (
    <ChecklistPage
      heading="روشهای تثبیت خودرو"
      label="روشهای تثبیت"
      options={VEHICLE_STABILIZATION_METHOD_OPTIONS}
      values={values}
      onChange={onChange}
    />
  );
}

// No reasons are listed yet, so nothing here can be ticked and the stored list stays.
export function NoOpsReasonsPanel({ values, onChange }: ListProps) {
  return (
    <ChecklistPage
      heading="دلایل بدون اقدام عملیاتی"
      label="دلایل"
      options={[]}
      values={values}
      onChange={onChange}
      hint={NO_OPS_HINT}
    />
  );
}
