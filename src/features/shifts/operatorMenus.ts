import { asRecord } from '@/api/fieldReaders';
import type { MenuFlag, OperatorMenus } from './types';

// A menu counts as shown only when its `visible` is the boolean true: 1, "true"
// or a missing flag all hide it.
const shown = (menu: unknown): boolean => asRecord(menu).visible === true;

export const isAbsenceNotebookMenuVisible = (operatorMenus: OperatorMenus | null | undefined) =>
  shown(operatorMenus);

export const isVehicleHandoverMenuVisible = (vehicleMenus: MenuFlag) => shown(vehicleMenus);

export const isProvinceShiftBoardMenuVisible = (operatorMenus: OperatorMenus | null | undefined) =>
  shown(asRecord(operatorMenus).province_shift_board);

// The menus a record carries, or null (a missing or non-object value).
export function readMenus(value: unknown): OperatorMenus | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as OperatorMenus)
    : null;
}

// The envelope's own menus, read when the data carries none.
export function envelopeMenus(envelope: unknown): OperatorMenus | null {
  const body = asRecord(envelope);
  return readMenus(body.operator_menus) ?? readMenus(body.operatorMenus);
}
