import React from 'react';

import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { Shell } from '../shared/Shell';
import {
  END_TIMES_ROWS,
  INCIDENT_SITE_ROWS,
  OPS_ACTIONS_ROWS,
  RESULT_STATS_ROWS,
  TEAM_TIMES_ROWS,
  VEHICLE_INFO_ROWS,
} from './releaseRows';
import type { ReleaseSectionProps } from './sectionTypes';

// A release page whose fields follow no rule but their own: each edit reports its one field.
function fieldsPage(title: string, rows: readonly FieldRow[], icon?: string) {
  function ReleaseFieldsPage({ data, onChange }: ReleaseSectionProps) {
    return (
      <Shell title={title} icon={icon}>
        <FieldRows
          rows={rows}
          data={data}
          onField={(field, value) => onChange({ [field]: value })}
        />
      </Shell>
    );
  }
  return ReleaseFieldsPage;
}

export const ReleaseTeamTimes = fieldsPage(
  'شناسه و زمانهای تیم نجات',
  TEAM_TIMES_ROWS,
  'time-outline',
);
export const ReleaseIncidentSite = fieldsPage(
  'اطلاعات محل و شرایط حادثه',
  INCIDENT_SITE_ROWS,
  'location-outline',
);
export const ReleaseVehicleInfo = fieldsPage(
  'اطلاعات عمومی خودرو',
  VEHICLE_INFO_ROWS,
  'car-outline',
);
export const ReleaseOpsActions = fieldsPage(
  'اقدامات عملیاتی در رهاسازی',
  OPS_ACTIONS_ROWS,
  'construct-outline',
);
export const ReleaseResultStats = fieldsPage(
  'آمار نتیجه عملیات',
  RESULT_STATS_ROWS,
  'stats-chart-outline',
);
export const ReleaseEndTimes = fieldsPage('زمانهای پایانی', END_TIMES_ROWS, 'flag-outline');
