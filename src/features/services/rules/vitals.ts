import type { VitalSignsRecord } from '@/features/services/records/types';

export const createDefaultVital = (stage: string): VitalSignsRecord => ({
  stage,
  action_time: '',
  eye_response: '',
  verbal_response: '',
  motor_response: '',
  gcs: '15',
  rr: '',
  pr: '',
  bp_systolic: '',
  bp_diastolic: '',
  temperature: '',
});
