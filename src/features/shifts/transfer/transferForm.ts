import { isEmptyId } from './mapShiftTransfer';
import type { ShiftTransferForm } from './types';

export type FieldErrors = Partial<Record<'new_province_id' | 'new_city_id', string>>;

export const EMPTY_FORM: Required<ShiftTransferForm> = {
  new_province_id: '',
  new_city_id: '',
  comment: '',
};

// Both places must be chosen; the errors replace the last ones at each press.
export function validateTransferForm(form: ShiftTransferForm): FieldErrors {
  const errors: FieldErrors = {};
  if (isEmptyId(form.new_province_id)) errors.new_province_id = 'انتخاب استان الزامی است';
  if (isEmptyId(form.new_city_id)) errors.new_city_id = 'انتخاب شعبه الزامی است';
  return errors;
}
