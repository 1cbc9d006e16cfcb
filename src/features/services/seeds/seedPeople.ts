import { SYNC_STATUS } from '@/features/services/options/statusTables';
import type { ServiceDeceasedRecord, TeamStaffingRecord } from '@/features/services/records/types';

export const SEED_DECEASED: readonly ServiceDeceasedRecord[] = [
  {
    id: 'dec_seed_1',
    operation_id: 'op_seed_2',
    name: 'حسن کریمی',
    first_name: 'حسن',
    last_name: 'کریمی',
    name_unknown: false,
    last_name_unknown: false,
    national_code_unknown: false,
    national_code_or_passport: '0648901238',
    age: '52',
    age_unknown: false,
    gender: 'مرد',
    nationality: 'ایرانی',
    nationality_type: '',
    fatality_stage: 'فوت در صحنه',
    body_transfer_method: '',
    result: 'تحویل عوامل انتظامی',
    sync_status: SYNC_STATUS.SYNCED,
  },
];

// The staffing post is a team role, not one of the branch's operational posts.
export const SEED_TEAM_STAFFING: readonly TeamStaffingRecord[] = [
  {
    id: 'team_seed_1',
    operation_id: 'op_seed_1',
    deployment_start: '۱۴۰۳/۱۰/۱۵ ۰۸:۰۰',
    deployment_end: '۱۴۰۳/۱۰/۱۵ ۱۸:۰۰',
    post: 'مسئول بالین',
    team_type: '',
    team_members: [
      { national_code: '0641234562', member_type: 'سرتیم' },
      { national_code: '0642345678', member_type: 'اعضا' },
    ],
    support_members: ['0643456783'],
    sync_status: SYNC_STATUS.SYNCED,
  },
];
